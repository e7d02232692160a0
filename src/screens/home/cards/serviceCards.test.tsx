/*
 * Renders the service tickets and the ranked card with small records and checks the text that
 * reaches the screen. Prices are found by their trailing " ₫", so the number of matches tells
 * whether a struck list price stands beside the selling price. The dialog cases go through one
 * shared holder of the description's code, so that holder and the module mock are put back around
 * each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardService } from './CardService';
import { DESCRIPTION_FAILED, descriptionCode } from './ServiceDescription';
import { ServiceItem } from './ServiceItem';
import { ServiceItemSmall } from './ServiceItemSmall';

/**
 * Has neither a list price nor a description; a case spreads it and adds just the field it
 * examines.
 */
const SERVICE = { _id: 'sv-1', name: 'Gội đầu dưỡng sinh', price: 150000, duration: 60 };

it.each([
  [0, false],
  ['0', false],
  [150000, true],
  [180000, true],
])('the small ticket with originalPrice %p shows a struck price: %p', (originalPrice, shown) => {
  // The cast lets the string '0' past the type check, so the card really receives a string, which
  // would be truthy in a plain test.
  render(<ServiceItemSmall item={{ ...SERVICE, originalPrice: originalPrice as number }} />);
  expect(screen.getAllByText(/ ₫$/)).toHaveLength(shown ? 2 : 1);
});

it.each([
  [60, 'Thời gian: 60 phút'],
  [null, 'Thời gian: chưa có'],
])('the ticket with duration %p reads %p', (duration, text) => {
  render(<ServiceItem item={{ ...SERVICE, duration }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('the ranked card shows only the price without a list price, and the pill without a count', () => {
  render(<CardService data={{ name: 'Chăm sóc da mặt', price: 450000, originalPrice: 0 }} badgeNumber={4} />);
  // Comparing the whole list proves both the dot grouping (450000 reads "450.000 ₫") and that no
  // second price is drawn for a list price of 0.
  expect(screen.getAllByText(/ ₫$/).map((t) => t.props.children)).toEqual(['450.000 ₫']);
  expect(screen.getByText(' lượt booking')).toBeTruthy();
});

it('the ranked card draws nothing without data', () => {
  render(<CardService data={null} badgeNumber={1} />);
  expect(screen.toJSON()).toBeNull();
});

describe('the description dialog, whose code comes when it first opens', () => {
  const DESCRIBED = { ...SERVICE, description: '<p>Thư giãn <b>vai gáy</b> với thảo dược.</p>' };
  const BODY = './ServiceDescriptionBody';
  // Code loaded by one case must not still be held in the next, where the load has to fail.
  beforeEach(() => descriptionCode.resetForTests());
  // Runs after a failed case too, so a case that stops before its own dontMock cannot leave the
  // throwing module behind.
  afterEach(() => jest.dontMock(BODY));

  it('draws the description once its code is there', async () => {
    render(<ServiceItemSmall item={DESCRIBED} />);
    fireEvent.press(screen.getByText('Gội đầu dưỡng sinh'));
    expect(await screen.findByText('vai gáy')).toBeTruthy();
  });

  it('says so when the code cannot be fetched, and draws it after a tap on the retry row', async () => {
    // Unlike jest.mock, doMock is not hoisted: it takes effect here, and the factory throws when
    // the dialog asks for the module.
    jest.doMock(BODY, () => {
      throw new Error('Loading chunk failed: offline');
    });
    render(<ServiceItemSmall item={DESCRIBED} />);
    fireEvent.press(screen.getByText('Gội đầu dưỡng sinh'));
    expect(await screen.findByText(DESCRIPTION_FAILED)).toBeTruthy();
    // Still offline: asked again, it says so again.
    fireEvent.press(screen.getByText('Chạm vào để tải lại!'));
    expect(await screen.findByText(DESCRIPTION_FAILED)).toBeTruthy();

    // From here a retry gets the real module, as if the connection were back.
    jest.dontMock(BODY);
    fireEvent.press(screen.getByText('Chạm vào để tải lại!'));
    expect(await screen.findByText('vai gáy')).toBeTruthy();
    expect(screen.queryByText(DESCRIPTION_FAILED)).toBeNull();
    // The dialog still closes as ever.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('vai gáy')).toBeNull();
  });
});
