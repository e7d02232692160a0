import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_IDS } from '../../../../local-api/src/fixtures/shops';
import { ShopStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';

const SPA = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = '66b0c1d2e3f4000000000065';

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

async function open(handle = SPA, withId = true) {
  await renderScreen('ShopDetailScreen', { handle, shopId: withId ? SHOP_IDS[handle] : undefined, title: 'x' }, { api });
  await screen.findByTestId('ShopInfoTab');
}

it('draws the shop with its tabs and fills the cart from the services tab', async () => {
  await open();
  expect(screen.getAllByText('Hoa Sen Spa - Lê Thánh Tôn').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Dịch Vụ'));
  await screen.findByTestId(`ShopServicesTab.${FACIAL}`);
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.plus`));
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.plus`));
  expect(ShopStore.bill).toEqual({ totalNumber: 900000, numberServices: 2, total: '900.000 ₫' });
  expect(screen.getByTestId('BottomToolBar.count')).toHaveTextContent('2');
  expect(screen.getByText('Tạm tính')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.minus`));
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.minus`));
  expect(ShopStore.bill).toBeNull();
  expect(screen.queryByText('Tạm tính')).toBeNull();
});
