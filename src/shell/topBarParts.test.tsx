// The kit's top-bar parts come with the code of the first later screen, never at start-up: a
// screen that puts one in its top bar draws it from its first frame, and a screen whose parts did
// not arrive offers its retry like one whose own code did not.
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Navigation } from '../platform/navigation';
import { renderScreen } from '../testing/renderScreen';
import { Actions } from './Actions';
import { popScreen } from './screen';

const READ_ALL = { id: 'readAll', component: { name: 'btn.ButtonReadAll' } };
let mockPartsArrive = false;
let mockPartsFetched = 0;
jest.mock('./topBarParts', () => {
  mockPartsFetched += 1;
  if (!mockPartsArrive) throw new Error('Loading chunk topBarParts failed');
  return jest.requireActual('./topBarParts');
});

// A later screen with the notifications tab's "read all" button in its top bar; it is opened from
// the splash, a screen of the start-up set.
jest.mock('../screens/rewards', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const surface = jest.requireActual<typeof import('./screen')>('./screen');
  const Promotions = surface.defineScreen<'PromotionList'>(() => <RNText>Danh sách ưu đãi</RNText>, {
    options: { topBar: { rightButtons: [{ id: 'readAll', component: { name: 'btn.ButtonReadAll' } }] } },
  });
  const area = jest.requireActual<typeof import('../screens/rewards')>('../screens/rewards');
  return {
    screens: { ...area.screens, PromotionList: surface.onDemand(async () => ({ default: Promotions })) },
  };
});
test('the parts are fetched with a later screen: a failed fetch shows its retry, which draws it with its part', async () => {
  const shown = await renderScreen('LoadInitiator');
  expect(mockPartsFetched).toBe(0);
  // A part named by a screen of the start-up set draws nothing until the parts are in.
  act(() => Navigation.mergeOptions(shown.componentId, { topBar: { rightButtons: [READ_ALL] } }));
  expect(view.getByTestId('nav-button-readAll')).toBeTruthy();
  expect(view.queryByTestId('ButtonReadAll')).toBeNull();

  await act(() => Actions.toPromotionListScreen({}, shown.componentId));
  expect(await view.findByText('Chạm vào để tải lại!')).toBeTruthy();
  expect(view.queryByText('Danh sách ưu đãi')).toBeNull();

  mockPartsArrive = true;
  fireEvent.press(view.getByText('Chạm vào để tải lại!'));
  expect(await view.findByText('Danh sách ưu đãi')).toBeTruthy();
  // Its own options came with its code; the catalogue's title still stands above them.
  expect(view.getByTestId('ButtonReadAll')).toBeTruthy();
  expect(view.getByText('Ưu Đãi')).toBeTruthy();

  // Back on the splash, its part is drawn now too.
  await act(() => popScreen('PromotionList'));
  expect(view.queryByText('Danh sách ưu đãi')).toBeNull();
  expect(view.getByTestId('ButtonReadAll')).toBeTruthy();
});
