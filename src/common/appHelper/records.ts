// The back end's records as the helpers read them. Replies are not trusted to be complete, so
// every field is optional; fields the helpers do not read are carried along untouched. No index
// signatures, so that the stores' own record types can be passed in as they are.
export interface AnyRecord {
  [key: string]: unknown;
}

export interface ShopRecord {
  _id?: string;
  id?: string;
  name?: string;
  image?: string;
  handle?: string;
  shopType?: string;
  address?: string;
  addressDisplay?: string;
  category?: string;
  isBooking?: boolean;
  mainCat?: string;
  location?: { lat?: number | string | null; lng?: number | string | null } | null;
  allShopInChains?: ShopRecord[];
}

export interface SubcatInfo {
  code?: string;
  name?: string;
}

export interface ServiceRecord {
  _id?: string;
  id?: string;
  name?: string;
  price?: number;
  originalPrice?: number;
  category?: string;
  shop?: ShopRecord | null;
  subcatInfo?: SubcatInfo[] | SubcatInfo | null;
  packageServiceInfo?: PackageServiceRecord | null;
}

export interface CampaignRecord {
  _id?: string;
  name?: string;
  code?: string;
  condition?: unknown;
  typeVoucher?: unknown;
  startDate?: string;
  endDate?: string;
  limitDate?: string | number | Date | null;
  imageURL?: string;
  percent?: number;
  forRank?: { type?: string } | null;
  packageServices?: PackageServiceRecord[];
}

export interface PackageServiceRecord {
  _id?: string;
  handle?: string;
  image?: string;
  star?: number;
  numPacks?: number;
  displayValue?: number;
  pointReward?: number;
  numOfBooking?: number;
  numberOfBooking?: number;
  discountForBooking?: unknown;
  isUsed?: boolean;
  dynamicLink?: string;
  shop?: ShopRecord | null;
  service?: ServiceRecord | null;
  serviceRewrite?: ServiceRecord | null;
  campaign?: CampaignRecord | null;
}

export interface CouponCodeRecord {
  code?: string;
  isUsed?: boolean;
  campaign?: CampaignRecord | null;
  packageService?: PackageServiceRecord | null;
}

export interface SelectedOption {
  _id?: string;
}

/** One chosen service (cart line); lines are matched on `service`, the service id. */
export interface BookingServiceItem {
  service?: string | null;
  number?: number;
  selectedOptions?: SelectedOption[];
}

export interface BookingRequestRecord {
  _id?: string;
  status?: string;
  paymentStatus?: string;
  methodOfPayment?: string;
  orderIdForMomo?: string;
  createdAt?: string;
  slot?: number;
  noteByUser?: string;
  atHome?: boolean;
  bookingAddress?: { addressDisplay?: string } | null;
  userInfo?: { name?: string; phone?: string } | null;
  shop?: ShopRecord | null;
  bookingTime?: { time?: number; bookingSchedule?: { date?: string } | null } | null;
  bookingServices?: {
    number?: number;
    service?: ServiceRecord | null;
    serviceRewrite?: ServiceRecord | null;
    serviceOptions?: unknown;
  }[];
  packageServiceInfo?: PackageServiceRecord | null;
  review?: unknown;
  bill?: unknown;
}

/** A record (not null, not a list); keeps the record's own type where it is known. */
export function isRecord<T>(v: T): v is Extract<NonNullable<T>, object> & AnyRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
