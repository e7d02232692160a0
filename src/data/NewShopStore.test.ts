/*
 * Exercises the shared new-shop store against a local API: loading address lists, choosing
 * categories and sending a proposal. Scripted faults shape the answers the store gets, and the
 * tests then compare the store's state, the API's request log and its saved proposals. The stores
 * and the API live across tests, so both are reset before each one. The sending tests sign a user
 * in and fill the form on top of that reset.
 */
import { runInAction } from 'mobx';
import { USERS, USER_TOKENS } from '../../local-api/src/fixtures/users';
import { shopProposals } from '../../local-api/src/shopCatalogue';
import { imagePicker, imagePickerControls, type PickedImage } from '../platform/imagePicker';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { resetStores } from '../testing/resetStores';
import { NewShopStore, UserStore } from './stores';

// Jest hoists this call above the imports, so the stores already load with the replacement. The
// factory loads it itself because imported names are not ready at that point.
jest.mock('./transport/formFile', () => jest.requireActual('../testing/formFileStandIn'));

let api: RunningLocalApi;

const M1 = { code: 'M1', name: 'Salon mi và móng' };
const M5 = { code: 'M5', name: 'Salon tóc Make-up' };

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  api.reset();
  resetStores();
  pointAppAt(api.origin);
  imagePickerControls.reset();
});

describe('provinces and districts', () => {
  it('loads both lists, leaving out entries it cannot read', async () => {
    // The second entry has a record where the name should be text, so two entries in the answer
    // become one in the list.
    await scriptFault(api, {
      path: '/v3.2/address/load-province',
      body: '[{"code":79,"name":"Hồ Chí Minh","type":"Thành phố"},{"code":1,"name":{"vi":"Hà Nội"}}]',
      times: 1,
    });
    await NewShopStore.loadProvince();
    expect(NewShopStore.ProvinceList).toEqual([{ code: 79, name: 'Hồ Chí Minh', type: 'Thành phố' }]);
    // Province 1 was just left out of `ProvinceList`, yet its districts load: the code goes
    // straight into the query without a lookup.
    await NewShopStore.loadDistrict(1);
    expect(NewShopStore.DistrictList).toContainEqual({ code: 2, name: 'Hoàn Kiếm', type: 'Quận' });
  });

  it('a failed load rejects and keeps the list; a slower answer for an earlier province is dropped', async () => {
    await NewShopStore.loadProvince();
    const provinces = NewShopStore.ProvinceList;
    await scriptFault(api, { path: '/v3.2/address/load-province', status: 500, times: 1 });
    await expect(NewShopStore.loadProvince()).rejects.toThrow();
    // `toBe` compares identity: the failed load throws before it assigns, so the very same array
    // must still be there.
    expect(NewShopStore.ProvinceList).toBe(provinces);

    await scriptFault(api, { path: '/v3.2/address/load-district', delayMs: 150, times: 1 });
    // Not awaited, so both loads overlap: this one takes run 1, the next takes run 2. When the
    // delayed answer arrives, 1 no longer equals 2 and it is dropped.
    const earlier = NewShopStore.loadDistrict(79);
    await NewShopStore.loadDistrict(1);
    // Without this wait the check could pass before the late answer had its chance to overwrite
    // the list.
    await earlier;
    expect(NewShopStore.DistrictList.map((d) => d.name)).toContain('Hoàn Kiếm');
  });
});

describe('the chosen categories', () => {
  it('keeps the sub-categories of a category tapped again, drops those of a deleted one', () => {
    NewShopStore.addCategoryCodeToArray();
    expect(NewShopStore.ShopFormData.category).toEqual([]);
    NewShopStore.addCategoryActive(M1);
    NewShopStore.CategoryChosen.categoryList.M1.childrens = [{ code: 'S101' }, { code: 'S102' }];
    NewShopStore.addCategoryActive({ code: '05', name: 'Gym yoga dance' });
    NewShopStore.addCategoryActive(M5);
    // The held entry is spread over the new one, so `childrens` survives, and M1 keeps its first
    // place in the order.
    NewShopStore.addCategoryActive(M1);
    // Codes are compared as text, so the leading zero matters: the number 5 would become "5" and
    // delete nothing. The order goes from M1, 05, M5 to M1, M5.
    NewShopStore.deleteCategory('05');
    NewShopStore.addCategoryCodeToArray();
    expect(NewShopStore.ShopFormData.category).toEqual(['M1', 'S101', 'S102', 'M5']);
    NewShopStore.resetData();
    expect(NewShopStore.CategoryChosen).toEqual({ codeArr: [], categoryList: {} });
  });
});

describe('sending a proposal', () => {
  async function picked(
    files: { fileName: string; mimeType?: string; size?: number }[],
  ): Promise<PickedImage[]> {
    imagePickerControls.pickNext(files.map((f) => ({ uri: `file:///photos/${f.fileName}`, ...f })));
    const result = await imagePicker.pickImages();
    // Fails with the picker's status as the message, and narrows the result so that `images` can
    // be read.
    if (result.status !== 'picked') throw new Error(result.status);
    return result.images;
  }

  // Runs after the outer `beforeEach`, so it fills stores that were just reset.
  beforeEach(() => {
    runInAction(() => {
      UserStore.currentUser = { _id: USERS[0]._id };
      UserStore.accessToken = USER_TOKENS.lan;
      NewShopStore.ShopFormData = {
        ...NewShopStore.ShopFormData,
        name: 'Tiệm Nail Bé Na',
        phone: '0901 555 666',
      };
    });
    NewShopStore.addCategoryActive(M1);
    NewShopStore.CategoryChosen.categoryList.M1.childrens = [{ code: 'S102' }];
  });

  it('local-api receives the fields and the pictures, and takes the proposer from the token', async () => {
    const pictures = await picked([
      { fileName: 'mat-tien.jpg', mimeType: 'image/jpeg', size: 2048 },
      { fileName: 'ben-trong.png', mimeType: 'image/png', size: 2048 },
    ]);
    // Makes the two sources of identity disagree: the `createdBy` field is read from
    // `currentUser`, while the token stays as it was.
    runInAction(() => {
      UserStore.currentUser = { _id: USERS[1]._id };
    });
    // The times sit near both ends of the day: 0 is midnight and must not be taken for a missing
    // value, and 1410 is 23:30, below the limit of 1440.
    const reply = await NewShopStore.sendProposal({
      province: { code: 79, name: 'Hồ Chí Minh', type: 'Thành phố' },
      district: { code: 760, name: '1', type: 'Quận' },
      openTime: 0,
      closeTime: 1410,
      address: '135 Nguyễn Trãi, Phường Bến Thành',
      price_range: '99.000đ - 450.000đ',
      pictures,
    });
    expect(reply).toMatchObject({ success: true, data: { status: 'pending' } });

    const [sent] = api.state.requests.filter((r) => r.path === '/v3.2/shop/create');
    // The order counts too: pictures go before the fields, and both share the one key `img`.
    expect(Object.keys(sent.body as object)).toEqual([
      'img',
      'name',
      'phone',
      'province',
      'district',
      'address',
      'openTime',
      'closeTime',
      'price_range',
      'category',
      'createdBy',
      'token',
    ]);
    // The form carries text, so this also checks the reading back: "79" becomes 79 and the JSON
    // category text becomes an array.
    expect(shopProposals()).toEqual([
      expect.objectContaining({
        // The form says Minh; the token is Lan's.
        createdBy: USERS[0]._id,
        name: 'Tiệm Nail Bé Na',
        phone: '0901 555 666',
        province: 79,
        district: 760,
        openTime: 0,
        closeTime: 1410,
        category: ['M1', 'S102'],
        pictures: [
          { name: 'mat-tien.jpg', type: 'image/jpeg', size: 2048 },
          { name: 'ben-trong.png', type: 'image/png', size: 2048 },
        ],
      }),
    ]);
  });

  it('a double press sends one proposal', async () => {
    const [a, b] = [NewShopStore.sendProposal(), NewShopStore.sendProposal()];
    // The second call returns the promise still held in `sending`, so both are one object; an
    // `async` wrapper would break this.
    expect(a).toBe(b);
    await a;
    expect(shopProposals()).toHaveLength(1);
  });

  // A readable refusal is passed on as the reply, while a lost connection or an unreadable answer
  // ends in the store's `catch`, hence the code in the last two rows.
  it.each([
    ['refused by the back end', { status: 500 }, { success: false }],
    ['cut off', { drop: true }, { success: false, code: 'TRY_CATCH_ERROR' }],
    [
      'answered with a text',
      { body: 'Bad Gateway', status: 502 },
      { success: false, code: 'TRY_CATCH_ERROR' },
    ],
  ])('a proposal %s resolves to a failure and keeps the form', async (_n, fault, expected) => {
    await scriptFault(api, { path: '/v3.2/shop/create', ...fault });
    await expect(NewShopStore.sendProposal()).resolves.toMatchObject(expected);
    // The category codes are present because they are written to the form before the request goes
    // out.
    expect(NewShopStore.ShopFormData).toMatchObject({ name: 'Tiệm Nail Bé Na', category: ['M1', 'S102'] });
  });

  it('a guest sends nothing', async () => {
    runInAction(() => {
      UserStore.currentUser = null;
      UserStore.accessToken = null;
    });
    await expect(NewShopStore.sendProposal()).resolves.toMatchObject({ success: false });
    // A refusal by the back end would also give `success: false`; the empty log shows that the
    // store stopped before sending.
    expect(api.state.requests.filter((r) => r.path === '/v3.2/shop/create')).toHaveLength(0);
  });
});
