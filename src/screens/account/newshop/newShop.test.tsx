// Proposing a new shop from the account tab: the categories, step one's name and phone, step two's
// details, and what local-api receives.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { USERS, USER_TOKENS } from '../../../../local-api/src/fixtures/users';
import { shopProposals } from '../../../../local-api/src/shopCatalogue';
import { NewShopStore, ShopStore, UserStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { imagePickerControls } from '../../../platform/imagePicker';
import { Actions } from '../../../shell/ActionIndex';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { SHOP_NAME_TOO_LONG, SHOP_PHONE_INVALID } from './NewShopOverlay';

jest.mock('../../../data/transport/formFile', () => jest.requireActual('../../../testing/formFileStandIn'));

/**
 * One local-api serves the whole file: it is started once before the tests, emptied before each
 * and closed at the end.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  // Proposals received in an earlier test must not remain, since later ones compare the complete
  // list. The picker is reset as well, so that no prepared pick is left over.
  api.reset();
  imagePickerControls.reset();
});

/**
 * Blanks the record Actions keeps of its last call and its time. The tests navigate much faster
 * than a customer, so they call this before each step that opens another screen, and the earlier
 * call has no bearing on it.
 */
const unguard = () => {
  Actions._lastAction = { params: undefined, timestamp: 0 };
};

/** The account tab of a signed-in Lan, with the categories loaded, and the flow opened from it. */
async function openFlow() {
  // The account screen comes first because the flow is opened from it, and the last step of a
  // successful proposal has to have somewhere to return to.
  await renderScreen('AccountScreen', {}, { api });
  // The user and the token are set in one MobX action, so observers see both together and not a
  // user without a token.
  runInAction(() => {
    UserStore.currentUser = { _id: USERS[0]._id };
    UserStore.accessToken = USER_TOKENS.lan;
  });
  // The categories are loaded before the flow opens; tests that need a loading or failed state set
  // it afterwards.
  await act(() => ShopStore.fetchCategory());
  unguard();
  await act(() => Actions.showNewShopScreen({}, 'AccountScreen'));
  await screen.findByTestId('NewShopOverlay');
}

/**
 * Waiting with findBy is needed because the sheet's module is loaded on demand and is not there
 * right after the press.
 */
async function openCategories() {
  unguard();
  await act(async () => fireEvent.press(screen.getByText('Chọn loại cửa hàng')));
  return screen.findByTestId('NewShopCategoryChosen');
}

/** Taps a category row; given `subs`, ticks them in the chooser it opens and goes back. */
async function chooseCategory(label: string, subs?: string[]) {
  unguard();
  // The search is limited to the sheet, because a chosen category's label also appears on its chip
  // in step one.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('NewShopCategoryChosen')).getByText(label)),
  );
  // Leaving out `subs` returns at once, with the chooser possibly still opening, so that a test
  // can inspect it. An empty array is different: it passes this check, waits for the chooser,
  // ticks nothing and goes back.
  if (!subs) return;
  const chooser = await screen.findByTestId('NewShopSubCategoryChosen');
  for (const sub of subs) fireEvent.press(within(chooser).getByText(sub));
  // Going back is what stores the ticks, so the helper does not end with the presses on the rows.
  // It then waits until the chooser has gone, or the next lookup by label could find text in it.
  await act(async () => fireEvent.press(within(chooser).getByTestId('custom-top-bar-icon')));
  await waitFor(() => expect(screen.queryByTestId('NewShopSubCategoryChosen')).toBeNull());
}

/**
 * Two sheets can carry a back icon with the same test id, so the icon is looked up inside this
 * one.
 */
async function closeCategories() {
  const sheet = screen.getByTestId('NewShopCategoryChosen');
  await act(async () => fireEvent.press(within(sheet).getByTestId('custom-top-bar-icon')));
  await waitFor(() => expect(screen.queryByTestId('NewShopCategoryChosen')).toBeNull());
}

/**
 * A picked image as the picker would report it. The file name is what the final proposal is
 * checked by, so each picture in a test gets its own.
 */
const picture = (name: string) => ({
  fileName: name,
  uri: `file:///${name}`,
  mimeType: 'image/jpeg',
  size: 2000,
});

describe('the categories', () => {
  // Follows one category through ticking, reopening and unticking, then adds a second category
  // with no ticks at all.
  it('a category with sub-categories shows the ticked ones; reopening shows the ticks, unticking removes one', async () => {
    await openFlow();
    await openCategories();
    await chooseCategory('Salon mi và móng', ['Nối mi', 'Sơn gel']);
    expect(screen.getByText('Nối mi, Sơn gel')).toBeTruthy();

    // Called without sub-categories so that the chooser stays open for the checks that follow.
    await chooseCategory('Salon mi và móng');
    const chooser = await screen.findByTestId('NewShopSubCategoryChosen');
    expect(within(chooser).getAllByTestId('NewShopSubCategoryChosen.checked')).toHaveLength(2);
    fireEvent.press(within(chooser).getByText('Nối mi'));
    await act(async () => fireEvent.press(within(chooser).getByTestId('custom-top-bar-icon')));
    await screen.findByText('Sơn gel');
    // The text match is on the full string, so finding "Sơn gel" alone and not the joined pair
    // shows that the row's description was rebuilt from the new ticks.
    expect(screen.queryByText('Nối mi, Sơn gel')).toBeNull();

    // Leaving a chooser with nothing ticked keeps the category, with no description.
    await chooseCategory('Spa Chăm da', []);
    await closeCategories();
    const chips = screen.getAllByTestId('filter-item-remove');
    // There is one chip for each main category; ticked sub-categories do not get their own.
    expect(chips).toHaveLength(2);
    // The codes come in the order in which the categories were chosen.
    expect(NewShopStore.chosenCategories.map((c) => c.code)).toEqual(['M1', 'M2']);
  });

  it('removing a chip and choosing the category again starts it with no sub-categories', async () => {
    await openFlow();
    await openCategories();
    await chooseCategory('Salon mi và móng', ['Nối mi']);
    await closeCategories();
    // A lookup for a single element fails if there are several, so this also shows that the one
    // category gave one chip.
    await act(async () => fireEvent.press(screen.getByTestId('filter-item-remove')));
    expect(NewShopStore.chosenCategories).toEqual([]);
    await openCategories();
    await chooseCategory('Salon mi và móng', []);
    // Had the removal left the old ticks in the store, the reopened chooser would have started
    // with them, and "Nối mi" would be back as the row's description.
    expect(screen.queryByText('Nối mi')).toBeNull();
  });

  it('shows the placeholder while the categories load and nothing when they failed', async () => {
    await openFlow();
    // The loaded data is kept and just the flag changes, which shows that loading hides rows even
    // when they are available.
    runInAction(() => {
      ShopStore.CATEGORY = { ...ShopStore.CATEGORY, loading: true };
    });
    await openCategories();
    expect(screen.queryByText('Salon mi và móng')).toBeNull();
    runInAction(() => {
      ShopStore.CATEGORY = { data: [], loading: false, fail: true };
    });
    // The caption belongs to the sheet and not to the list, so it remains when the list draws
    // nothing.
    expect(screen.getByText('DANH MỤC')).toBeTruthy();
    expect(screen.queryByText('Salon mi và móng')).toBeNull();
  });
});

describe('step one', () => {
  // Goes through the checks in their order: with both fields empty the name is asked for, and once
  // it is filled in the phone is. Each dialog is dismissed before the next press.
  it('holds the flow back without a name or a phone; keeps what was stored when closed and opened again', async () => {
    await openFlow();
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    expect(dialogs.current()?.message).toBe('Vui lòng nhập tên cửa hàng');
    act(() => dialogs.press('Thoát'));
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.name'), 'Tiệm Nail Bé Na');
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    expect(dialogs.current()?.message).toBe('Vui lòng nhập số điện thoại của cửa hàng');
    act(() => dialogs.press('Thoát'));
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.phone'), '0901 555 666');
    unguard();
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    await screen.findByTestId('NewShopStep2Overlay');
    // The phone is stored with its spaces, as typed.
    expect(NewShopStore.ShopFormData).toMatchObject({ name: 'Tiệm Nail Bé Na', phone: '0901 555 666' });
  });

  // Each row is a title, a name, a phone and the expected message. The name of 121 characters is
  // one over the limit, and the two phones fail for a letter and for length.
  // `fireEvent.changeText` calls the handler directly, so the field's maxLength does not cut the
  // long name and the check in `next` is really reached.
  it.each([
    ['a name past the back end’s limit', 'N'.repeat(121), '0901 555 666', SHOP_NAME_TOO_LONG],
    ['a phone with letters', 'Tiệm Nail Bé Na', '0901 abc 666', SHOP_PHONE_INVALID],
    ['a phone too short', 'Tiệm Nail Bé Na', '0901 555', SHOP_PHONE_INVALID],
  ])('holds the flow back with %s, keeping what was typed', async (_n, name, phone, message) => {
    await openFlow();
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.name'), name);
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.phone'), phone);
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    expect(dialogs.current()?.message).toBe(message);
    // A refusal must leave step one open with its text untouched, so both are checked after the
    // message.
    expect(screen.queryByTestId('NewShopStep2Overlay')).toBeNull();
    expect(screen.getByTestId('NewShopOverlay.phone').props.value).toBe(phone);
  });
});

describe('step two', () => {
  // Fills in step one with two categories, one with two ticks and one with none, so the proposal
  // covers both shapes.
  async function toStep2() {
    await openFlow();
    await openCategories();
    await chooseCategory('Salon mi và móng', ['Nối mi', 'Sơn gel']);
    await chooseCategory('Gym yoga dance', []);
    await closeCategories();
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.name'), 'Tiệm Nail Bé Na');
    fireEvent.changeText(screen.getByTestId('NewShopOverlay.phone'), '0901 555 666');
    unguard();
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    await screen.findByTestId('NewShopStep2Overlay');
    // The provinces are requested when step two mounts, so the screen can be there before its list
    // is filled.
    await waitFor(() => expect(NewShopStore.ProvinceList.length).toBeGreaterThan(0));
  }

  // Opens one drop-down and presses inside its own list. The same label may stand elsewhere, for
  // example in both time fields, and a search of the whole screen would be ambiguous.
  async function choose(field: string, label: string) {
    fireEvent.press(screen.getByTestId(`NewShopStep2Overlay.${field}`));
    const list = await screen.findByTestId(`NewShopStep2Overlay.${field}.list`);
    await act(async () => fireEvent.press(within(list).getByText(label)));
  }

  it('sends every field, the cover and the pictures; OK clears the form and returns to the account tab', async () => {
    await toStep2();
    // The next pick has to be prepared before the button is pressed, because the press asks the
    // picker at once.
    imagePickerControls.pickNext([picture('mat-tien.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('NewShopStep2Overlay.cover')));
    // Midnight is chosen on purpose: its value is 0, and the proposal below must contain 0 and not
    // null.
    await choose('openTime', '12:00 AM');
    await choose('closeTime', '11:30 PM');
    fireEvent.changeText(screen.getByTestId('NewShopStep2Overlay.price'), '99.000đ - 450.000đ');
    await choose('province', 'Hồ Chí Minh');
    await waitFor(() => expect(NewShopStore.DistrictList.length).toBeGreaterThan(0));
    await choose('district', 'Quận 1');
    // A new province clears the district.
    await choose('province', 'Hà Nội');
    expect(
      within(screen.getByTestId('NewShopStep2Overlay.district')).getByText('Vui lòng chọn'),
    ).toBeTruthy();
    // Waiting for a non-empty list would not do here, since the districts of the first province
    // may still be in the store. A name from the new province proves that the list was replaced.
    await waitFor(() => expect(NewShopStore.DistrictList.map((d) => d.name)).toContain('Hoàn Kiếm'));
    await choose('district', 'Hoàn Kiếm');
    fireEvent.changeText(screen.getByTestId('NewShopStep2Overlay.address'), '12 Hàng Bông');
    fireEvent.changeText(screen.getByTestId('NewShopStep2Overlay.description'), 'Nail, mi, yoga');
    // Three pictures, then two others: only the last two go; removing one leaves one.
    imagePickerControls.pickNext([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('SelectPictures.add')));
    // The second pick takes the place of the first, so the pictures are now these three. Removing
    // index 2 takes away x.jpg and leaves the two names expected in the proposal.
    imagePickerControls.pickNext([picture('ben-trong.jpg'), picture('quay-le-tan.jpg'), picture('x.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('SelectPictures.add')));
    await act(async () => fireEvent.press(screen.getAllByTestId('SelectPictures.remove')[2]));
    expect(screen.getAllByTestId('SelectPictures.picture')).toHaveLength(2);

    // A double tap sends once.
    const send = screen.getByText('TẠO CỬA HÀNG');
    // Both presses fall in one `act`, before the button is redrawn as disabled, so it is the ref
    // in `send` that has to stop the second.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(dialogs.current()?.title).toBe('Tạo cửa hàng thành công'));
    expect(dialogs.current()).toMatchObject({ message: 'Cảm ơn bạn. Cửa hàng của bạn đang chờ phê duyệt..' });
    // Comparing the whole array also proves that a single proposal arrived. Its category list is
    // flat: M1 is followed by its ticks S101 and S102, then comes 05, which had none. The closing
    // time of 11:30 PM appears as 1410.
    expect(shopProposals()).toEqual([
      expect.objectContaining({
        createdBy: USERS[0]._id,
        name: 'Tiệm Nail Bé Na',
        phone: '0901 555 666',
        province: 1,
        openTime: 0,
        closeTime: 1410,
        price_range: '99.000đ - 450.000đ',
        address: '12 Hàng Bông',
        description: 'Nail, mi, yoga',
        category: ['M1', 'S101', 'S102', '05'],
        pictures: [
          expect.objectContaining({ name: 'ben-trong.jpg' }),
          expect.objectContaining({ name: 'quay-le-tan.jpg' }),
        ],
        cover: expect.objectContaining({ name: 'mat-tien.jpg', type: 'image/jpeg' }),
      }),
    ]);
    // The district's code is checked by type alone, so the test does not depend on a particular
    // number.
    expect(shopProposals()[0].district).toEqual(expect.any(Number));

    // Nothing is cleared until OK is pressed, so the checks on the empty store and the closed
    // screens come after it.
    await act(async () => dialogs.press('OK'));
    await waitFor(() => expect(screen.queryByTestId('NewShopOverlay')).toBeNull());
    expect(screen.queryByTestId('NewShopStep2Overlay')).toBeNull();
    // Both the form fields and the chosen categories must be gone, or the next proposal would
    // start with those of this one.
    expect(NewShopStore.ShopFormData).toMatchObject({ name: '', phone: '', category: [] });
    expect(NewShopStore.chosenCategories).toEqual([]);
  });

  it('a refused proposal says so and keeps everything; sending again goes through', async () => {
    await toStep2();
    fireEvent.changeText(screen.getByTestId('NewShopStep2Overlay.address'), '12 Hàng Bông');
    // The fault applies to one request, so the first send gets a 500 and the second reaches the
    // normal handler.
    await scriptFault(api, { path: '/v3.2/shop/create', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('TẠO CỬA HÀNG')));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Lỗi, vui lòng kiểm tra lại..'));
    act(() => dialogs.press('OK'));
    // The address lives in the screen's own state, so it is looked up in the field and not in the
    // store.
    expect(screen.getByDisplayValue('12 Hàng Bông')).toBeTruthy();
    expect(shopProposals()).toHaveLength(0);

    // Nothing is typed again before this press; the values that arrive are those left from the
    // refused attempt.
    await act(async () => fireEvent.press(screen.getByText('TẠO CỬA HÀNG')));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Tạo cửa hàng thành công'));
    // No opening time was chosen in this test, so null arrives, although the list marks its first
    // entry.
    expect(shopProposals()).toEqual([expect.objectContaining({ address: '12 Hàng Bông', openTime: null })]);
  });
});
