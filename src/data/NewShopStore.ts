// The form of a new-shop proposal, carried from one step of the flow to the next, with the
// province and district lists of its address.
import { makeStoreObservable } from './RequestState';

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

class NewShopStoreImpl {
  ShopFormData: ShopFormData = {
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
  };
  CategoryChosen: { codeArr: string[]; categoryList: Record<string, unknown> } = {
    codeArr: [],
    categoryList: {},
  };
  ProvinceList: unknown[] = [];
  DistrictList: unknown[] = [];
  ProvinceSelected: unknown = null;
  DistrictSelected: unknown = null;
  FeaturedImage: unknown = null;
  Galleries: unknown[] = [];

  constructor() {
    makeStoreObservable(this);
  }
}

export type NewShopStoreType = NewShopStoreImpl;
export const NewShopStore = new NewShopStoreImpl();
export default NewShopStore;
