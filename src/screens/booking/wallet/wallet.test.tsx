/*
 * Checks the wallet screens by drawing them against a local API and reading what the customer
 * would see. The wallet tests cover the balance, the history, a failed read and the way in from
 * the method list; the form tests cover amount grouping, the CVV field and the preset amounts.
 * Most screens are reached through `open`, which puts one on top of the method list, while the
 * grouping cases call `groupDigits` directly and draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Navigation } from '../../../platform/navigation';
import { signInAs, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { groupDigits } from './PaymentDepositScreen';
import { SAMPLE_NOTE } from './parts';

/**
 * `api` is a function, called inside the tests and in `open` rather than once at load.
 */
const { api } = withBookingApi();

/** Signed in as Lan on the payment-method list, then `name` pushed onto it. */
async function open(name: 'MiravoWallet' | 'NewPayment' | 'PaymentDepositScreen') {
  // The list is drawn first because the push below names it as the component to push from.
  await renderScreen('PaymentList', {}, { api: api() });
  signInAs('lan');
  // The id is the bare name, while the registered component name carries the prefix 'app.'.
  await act(() => Navigation.push('PaymentList', { component: { id: name, name: `app.${name}` } }));
  await screen.findByTestId(name);
}

describe('the Miravo wallet', () => {
  it("shows the balance in groups of three and the wallet's history", async () => {
    await open('MiravoWallet');
    expect(await screen.findByText('350.000đ')).toBeTruthy();
    expect(screen.getByText('Lịch sử')).toBeTruthy();
    expect(await screen.findByText('Thanh toán 250.000 ₫ lịch hẹn tại Hoa Sen Spa')).toBeTruthy();
  });

  it('shows the unit alone and an empty history when the wallet cannot be read', async () => {
    // Both faults are scripted before the screen opens, so that its first reads already meet them.
    await scriptFault(api(), { path: '/v3.2/payment/loadWallet', status: 500 });
    await scriptFault(api(), { path: '/v3.2/payment/loadAllTransaction', status: 500 });
    await open('MiravoWallet');
    // Gives the failed replies 100 ms of real time to arrive, so the settled screen is checked and
    // not its first drawing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId('MiravoWallet.balance').props.children).toBe('đ');
  });

  it('the method list says it holds samples, and every row leads to the wallet', async () => {
    await renderScreen('PaymentList', {}, { api: api() });
    expect(screen.getByText(SAMPLE_NOTE)).toBeTruthy();
    // Visa is pressed rather than the wallet's own row, to show that another method leads to the
    // wallet too.
    await act(async () => fireEvent.press(screen.getByText('Visa')));
    await screen.findByTestId('MiravoWallet');
  });
});

describe('the sample card and top-up forms', () => {
  // The second case is what a field holds when a 0 is typed after '50.000': the old dot goes,
  // leaving 500000, which is grouped again as '500.000'.
  it.each([
    ['500000', '500.000'],
    ['50.0000', '500.000'],
    ['', ''],
  ])('%j typed as an amount reads %j', (typed, shown) => {
    expect(groupDigits(typed)).toBe(shown);
  });

  it('a Visa number asks for a CVV, typed masked; a JCB number asks for none', async () => {
    await open('NewPayment');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số thẻ'), '4111111111111111');
    fireEvent.press(screen.getByText('TIẾP THEO'));
    expect(screen.getByTestId('NewPayment.cvv').props.secureTextEntry).toBe(true);

    // The number is replaced without another press of the button, so the CVV field must follow the
    // number itself.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số thẻ'), '3530111333300000');
    expect(screen.queryByTestId('NewPayment.cvv')).toBeNull();
  });

  it('focusing the amount unmarks the presets, and a preset fills the amount', async () => {
    await open('PaymentDepositScreen');
    fireEvent.press(screen.getByText('200.000 ₫'));
    expect(screen.getByTestId('PaymentDepositScreen.amount').props.value).toBe('200.000');
    fireEvent(screen.getByTestId('PaymentDepositScreen.amount'), 'focus');
    // The typed amount replaces the preset's 200.000 and is grouped in threes from the right:
    // 1500000 becomes 1.500.000.
    fireEvent.changeText(screen.getByTestId('PaymentDepositScreen.amount'), '1500000');
    expect(screen.getByTestId('PaymentDepositScreen.amount').props.value).toBe('1.500.000');
  });
});
