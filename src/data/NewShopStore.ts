// The form of a new-shop proposal, carried from one step of the flow to the next, with the
// province and district lists of its address, and the sending of the proposal itself.
import { runInAction } from 'mobx';
import type { PickedImage } from '../platform/imagePicker';
import { readAddressList, type AddressRecord } from './addressRecords';
import { MiravoService, fileRef, tryCatchErrorReply, type FormPart, type WriteReply } from './MiravoService';
import { peer } from './peers';
import { makeStoreObservable } from './RequestState';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ShopFormData {
  name: string;
  phone: string;
  province: unknown;
  district: unknown;
  address: string;
  openTime: unknown;
  closeTime: unknown;
  price_range: unknown;
  description: string;
  category: string[];
}

/** A main category chosen for the proposal, with the sub-categories chosen under it. */
export type ChosenCategory = Rec & { code?: unknown; childrens: Rec[] };

/** What the second step adds to the stored form before sending. */
export interface ProposalDetails {
  province?: AddressRecord | null;
  district?: AddressRecord | null;
  /** Minutes after midnight. */
  openTime?: number | null;
  closeTime?: number | null;
  price_range?: string;
  address?: string;
  description?: string;
  /** The cover shown at the top of the shop's page; sent as its own "cover" part. */
  cover?: PickedImage | null;
  pictures?: readonly PickedImage[];
}

const initialForm = (): ShopFormData => ({
  name: '',
  phone: '',
  province: null,
  district: null,
  address: '',
  openTime: null,
  closeTime: null,
  price_range: null,
  description: '',
  category: [],
});

const codeText = (code: unknown): string | null =>
  (typeof code === 'string' && code !== '') || (typeof code === 'number' && Number.isFinite(code))
    ? String(code)
    : null;

/** A time of day as the form sends it: whole minutes in the day as text, so midnight ("0") goes too. */
const minutes = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 24 * 60
    ? String(value)
    : undefined;

const NOT_SIGNED_IN = 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này';

class NewShopStoreImpl {
  ShopFormData: ShopFormData = initialForm();
  CategoryChosen: { codeArr: string[]; categoryList: Record<string, ChosenCategory> } = {
    codeArr: [],
    categoryList: {},
  };
  ProvinceList: AddressRecord[] = [];
  DistrictList: AddressRecord[] = [];
  ProvinceSelected: AddressRecord | null = null;
  DistrictSelected: AddressRecord | null = null;
  FeaturedImage: PickedImage | null = null;
  Galleries: PickedImage[] = [];

  constructor() {
    makeStoreObservable(this, { chosenOrder: false, districtRun: false, sending: false });
  }

  /** The codes of `categoryList` in the order they were first chosen (object keys may reorder). */
  private chosenOrder: string[] = [];
  private districtRun = 0;
  private sending: Promise<WriteReply> | null = null;

  /** Rejects when the list cannot be read; entries without a code or a name are left out. */
  loadProvince = async (): Promise<void> => {
    const list = readAddressList(await MiravoService.getFrom('loadProvince'));
    if (!list) throw new Error('The province list is not a list');
    runInAction(() => {
      this.ProvinceList = list;
    });
  };

  /**
   * The districts of one province. Only the latest choice's answer is kept: a slower answer for a
   * province chosen before must not replace the districts of the one chosen now.
   */
  loadDistrict = async (code: unknown): Promise<void> => {
    const run = ++this.districtRun;
    const list = readAddressList(
      await MiravoService.getFrom('loadDistrict', { query: { province_code: code } }),
    );
    if (!list) throw new Error('The district list is not a list');
    if (run !== this.districtRun) return;
    runInAction(() => {
      this.DistrictList = list;
    });
  };

  /** Chooses a main category; one chosen before keeps the sub-categories chosen under it. */
  addCategoryActive = (category: Rec | null | undefined): void => {
    const code = isRecord(category) ? codeText(category.code) : null;
    if (!isRecord(category) || code === null) return;
    runInAction(() => {
      const held = this.CategoryChosen.categoryList[code];
      const entry: ChosenCategory = held ? { ...category, ...held } : { ...category, childrens: [] };
      this.CategoryChosen = {
        ...this.CategoryChosen,
        categoryList: { ...this.CategoryChosen.categoryList, [code]: entry },
      };
      if (!this.chosenOrder.includes(code)) this.chosenOrder.push(code);
    });
  };

  /** Replaces the chosen sub-categories of a chosen main category. */
  chooseSubCategories = (code: unknown, childrens: readonly Rec[]): void => {
    const key = codeText(code);
    const held = key === null ? undefined : this.CategoryChosen.categoryList[key];
    if (key === null || !held) return;
    runInAction(() => {
      this.CategoryChosen = {
        ...this.CategoryChosen,
        categoryList: { ...this.CategoryChosen.categoryList, [key]: { ...held, childrens: [...childrens] } },
      };
    });
  };

  deleteCategory = (code: unknown): void => {
    const key = codeText(code);
    if (key === null) return;
    runInAction(() => {
      const { [key]: _dropped, ...rest } = this.CategoryChosen.categoryList;
      this.CategoryChosen = { ...this.CategoryChosen, categoryList: rest };
      this.chosenOrder = this.chosenOrder.filter((c) => c !== key);
    });
  };

  /** The chosen main categories in the order they were chosen. */
  get chosenCategories(): ChosenCategory[] {
    const list = this.CategoryChosen.categoryList;
    const keys = [
      ...this.chosenOrder.filter((k) => k in list),
      ...Object.keys(list).filter((k) => !this.chosenOrder.includes(k)),
    ];
    return keys.map((k) => list[k]);
  }

  /** Step one's name and phone, as typed. */
  setShopInfo = (name: string, phone: string): void => {
    runInAction(() => {
      this.ShopFormData = { ...this.ShopFormData, name, phone };
    });
  };

  /** `ShopFormData.category` = each chosen main category's code, then its sub-categories' codes. */
  addCategoryCodeToArray = (): void => {
    const codes: string[] = [];
    for (const entry of this.chosenCategories) {
      const main = codeText(entry?.code);
      if (main === null) continue;
      codes.push(main);
      for (const sub of Array.isArray(entry.childrens) ? entry.childrens : []) {
        const code = isRecord(sub) ? codeText(sub.code) : null;
        if (code !== null) codes.push(code);
      }
    }
    runInAction(() => {
      this.ShopFormData = { ...this.ShopFormData, category: codes };
    });
  };

  resetData = (): void => {
    runInAction(() => {
      this.ShopFormData = initialForm();
      this.CategoryChosen = { codeArr: [], categoryList: {} };
      this.chosenOrder = [];
    });
  };

  /** Kept for its callers; the proposal is sent by `sendProposal`. */
  onCreateShop = async (): Promise<void> => {};

  /**
   * Sends the stored form with the second step's details and pictures as one multipart form.
   * Resolves to the back end's reply or to the client's failure reply; never rejects. A second
   * press while one proposal is on its way gets that proposal's answer instead of a second shop.
   */
  sendProposal = (details: ProposalDetails = {}): Promise<WriteReply> => {
    if (this.sending) return this.sending;
    const request = this.postProposal(details).finally(() => {
      this.sending = null;
    });
    this.sending = request;
    return request;
  };

  private async postProposal(details: ProposalDetails): Promise<WriteReply> {
    const users = peer('UserStore');
    const token = users.accessToken;
    const userId = users.currentUser?._id;
    if (!users.isAuthenticated || !token) {
      return {
        success: false,
        message: NOT_SIGNED_IN,
        errors: { code: 'NOT_SIGNED_IN', message: NOT_SIGNED_IN },
      };
    }
    this.addCategoryCodeToArray();
    const form = this.ShopFormData;
    // Each picture under its own file name: the part's type comes from the file itself.
    const pictures: FormPart[] = (details.pictures ?? []).map((p) => ({
      name: 'img',
      data: fileRef(p.uri),
      filename: p.fileName,
    }));
    if (details.cover) {
      pictures.push({ name: 'cover', data: fileRef(details.cover.uri), filename: details.cover.fileName });
    }
    const fields: FormPart[] = [
      { name: 'name', data: form.name },
      { name: 'phone', data: form.phone },
      { name: 'province', data: codeText(details.province?.code) ?? undefined },
      { name: 'district', data: codeText(details.district?.code) ?? undefined },
      { name: 'address', data: details.address ?? form.address },
      { name: 'openTime', data: minutes(details.openTime) },
      { name: 'closeTime', data: minutes(details.closeTime) },
      { name: 'price_range', data: details.price_range ?? form.price_range },
      { name: 'description', data: details.description ?? form.description },
      { name: 'category', data: JSON.stringify(form.category) },
      { name: 'createdBy', data: typeof userId === 'string' ? userId : undefined },
      { name: 'token', data: token },
    ];
    try {
      const response = await MiravoService.postFormTo('shopCreate', [...pictures, ...fields]);
      const reply: unknown = JSON.parse(response.data);
      return isRecord(reply)
        ? (reply as WriteReply)
        : tryCatchErrorReply(new Error('The reply is not a record'));
    } catch (error) {
      return tryCatchErrorReply(error);
    }
  }
}

export type NewShopStoreType = NewShopStoreImpl;
export const NewShopStore = new NewShopStoreImpl();
export default NewShopStore;
