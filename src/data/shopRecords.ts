// The shop page's records as the stores hold them: a shop, its reviews, its services and the
// cart. Each reply is read once here; what cannot be read is refused (null) so the store can mark
// the load failed instead of storing a reply of the wrong shape. Fields the app does not read yet
// are kept as received, beside the typed ones.

import { idOf, isRecord, numberOr, readList, text } from './recordReaders';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The fields of T, all absent: what a store holds before a record has loaded or after it failed. */
export type Unloaded<T> = { [K in keyof T]?: undefined };

// ---- reviews ------------------------------------------------------------------------------------

export type ReviewAuthor = {
  _id: string;
  profile: { name: string; picture: string };
};

export type ReviewReply = {
  _id: string;
  user: ReviewAuthor | null;
  comment: string;
  createdAt: string | null;
};

export type Review = {
  _id: string;
  /** Null when the reviewer's account is gone. */
  user: ReviewAuthor | null;
  comment: string;
  /** The score on the points scale, when the review has one. */
  rating: number | null;
  /** When it was written: `createdAt`, else `created`. */
  createdAt: string | null;
  /** Picture addresses. */
  assets: string[];
  hasBooking: boolean;
  /** The asking customer wrote it. */
  isMine: boolean;
  reply: ReviewReply[];
};

function readAuthor(value: unknown): ReviewAuthor | null {
  if (!isRecord(value)) return null;
  const profile = isRecord(value.profile) ? value.profile : {};
  return { _id: idOf(value._id), profile: { name: text(profile.name), picture: text(profile.picture) } };
}

function readReply(value: unknown): ReviewReply | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    _id: idOf(value._id),
    user: readAuthor(value.user),
    comment: text(value.comment),
    createdAt: text(value.createdAt) || null,
  };
}

export function readReview(value: unknown): Review | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    user: readAuthor(value.user),
    comment: text(value.comment),
    rating: numberOr(value.rating, numberOr(value.point, null)),
    createdAt: text(value.createdAt) || text(value.created) || null,
    assets: texts(value.assets),
    hasBooking: value.hasBooking === true,
    isMine: value.isMine === true,
    reply: readList(value.reply, readReply),
  };
}

/** One page of a shop's reviews, with the counts of the whole shop. */
export type ReviewPage = {
  reviews: Review[];
  /** The last page loaded, from 1. */
  page: number;
  total: number;
  averagePoint: number | null;
  good: number;
  normal: number;
  bad: number;
  poor: number;
};

/** The reviews of both lists, the earlier ones first, one entry per `_id`. */
export function mergeReviews(held: readonly Review[], more: readonly Review[]): Review[] {
  const seen = new Set<string>();
  const out: Review[] = [];
  for (const review of [...held, ...more]) {
    if (seen.has(review._id)) continue;
    seen.add(review._id);
    out.push(review);
  }
  return out;
}

/** A review page, or null for a reply that is not one (an error record, a text, null). */
export function readReviewPage(value: unknown): ReviewPage | null {
  if (!isRecord(value) || !Array.isArray(value.reviews)) return null;
  const reviews = mergeReviews([], readList(value.reviews, readReview));
  const page = numberOr(value.page, 1);
  return {
    reviews,
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    total: Math.max(0, numberOr(value.total, reviews.length)),
    averagePoint: numberOr(value.averagePoint, null),
    good: numberOr(value.good, 0),
    normal: numberOr(value.normal, 0),
    bad: numberOr(value.bad, 0),
    poor: numberOr(value.poor, 0),
  };
}

// ---- shops --------------------------------------------------------------------------------------

export type ShopBranch = {
  _id: string;
  handle: string;
  name: string;
  address: string;
  addressDisplay: string;
  phone: string;
  image: string;
  /** On the shop page's branch strip only. */
  averagePoint?: number | null;
};

/** The open shop, as the shop page, its top bar and the booking flow read it. */
export type ShopDetail = {
  _id: string;
  id: string;
  handle: string;
  name: string;
  image: string;
  cover: string;
  galleries: string[];
  phone: string;
  address: string;
  /** The address to show: `addressDisplay`, else `address`. */
  addressDisplay: string;
  description: string;
  /** Main-category codes. */
  category: string[];
  facilities: string[];
  workingTime: string;
  location: { lat: number; lng: number } | null;
  isBooking: boolean;
  atHome: boolean;
  isLiked: boolean;
  isBookmarked: boolean;
  averagePoint: number | null;
  /** The shop's reviews; the review lists compare their count with the loaded ones. */
  reviews: Review[];
  allShopInChains: ShopBranch[];
  /** The other branches of its chain, as the shop page's branch strip shows them. */
  chains: ShopBranch[];
  /** The ids of the facilities it offers; absent when the back end says nothing of them. */
  facility: string[] | null;
  /** Minutes since midnight. */
  openTime: number | null;
  closeTime: number | null;
  price_range: string;
  /** A top-bar title the back end prefers to the name. */
  title: string;
  dynamicLink: string;
};

function readBranch(value: unknown): ShopBranch | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    handle: text(value.handle),
    name: text(value.name),
    address: text(value.address),
    addressDisplay: text(value.addressDisplay) || text(value.address),
    phone: text(value.phone),
    image: text(value.image),
    averagePoint: numberOr(value.averagePoint, null),
  };
}

function readLocation(value: unknown): ShopDetail['location'] {
  if (!isRecord(value)) return null;
  const lat = numberOr(value.lat, null);
  const lng = numberOr(value.lng, null);
  return lat === null || lng === null ? null : { lat, lng };
}

/** A shop, or null for a reply that is not one (an error record, a text, a list, null). */
export function readShop(value: unknown): ShopDetail | null {
  if (!isRecord(value)) return null;
  const _id = idOf(value._id) || idOf(value.id);
  if (!_id) return null;
  return {
    ...value,
    _id,
    id: idOf(value.id) || _id,
    handle: text(value.handle),
    name: text(value.name),
    image: text(value.image),
    cover: text(value.cover),
    galleries: texts(value.galleries),
    phone: text(value.phone),
    address: text(value.address),
    addressDisplay: text(value.addressDisplay) || text(value.address),
    description: text(value.description),
    category: texts(value.category),
    facilities: texts(value.facilities),
    workingTime: text(value.workingTime),
    location: readLocation(value.location),
    isBooking: value.isBooking === true,
    atHome: value.atHome === true,
    isLiked: value.isLiked === true,
    isBookmarked: value.isBookmarked === true,
    averagePoint: numberOr(value.averagePoint, null),
    reviews: readList(value.reviews, readReview),
    allShopInChains: readList(value.allShopInChains, readBranch),
    chains: readList(value.chains, readBranch),
    facility: Array.isArray(value.facility) ? readList(value.facility, (f) => idOf(f) || null) : null,
    openTime: numberOr(value.openTime, null),
    closeTime: numberOr(value.closeTime, null),
    price_range: text(value.price_range),
    title: text(value.title),
    dynamicLink: text(value.dynamicLink),
  };
}

// ---- services -----------------------------------------------------------------------------------

export type ServiceOption = {
  _id: string;
  text: string;
  /** Picture address, for picture groups. */
  image: string;
  /** What the option adds to the price, when the back end says. */
  price: number | null;
};

export type ServiceOptionGroup = {
  _id: string;
  name: string;
  /** "single": one option at most; "multiple": any number. */
  type: 'single' | 'multiple';
  childrenType: 'text' | 'image';
  options: ServiceOption[];
};

export type ShopService = {
  _id: string;
  name: string;
  image: string;
  /** In dong. */
  price: number;
  originalPrice: number | null;
  /** Minutes. */
  duration: number | null;
  /** HTML. */
  description: string;
  category: string;
  /** The shop's id. */
  shop: string;
  groupedOptions: ServiceOptionGroup[];
};

export type ServiceGroup = {
  category: { label: string };
  numberService: number;
  services: ShopService[];
};

function readOption(value: unknown): ServiceOption | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    text: text(value.text),
    image: text(value.image),
    price: numberOr(value.price, null),
  };
}

function readOptionGroup(value: unknown): ServiceOptionGroup | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    name: text(value.name),
    type: value.type === 'single' ? 'single' : 'multiple',
    childrenType: value.childrenType === 'image' ? 'image' : 'text',
    options: readList(value.options, readOption),
  };
}

export function readService(value: unknown): ShopService | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    name: text(value.name),
    image: text(value.image),
    price: Math.max(0, numberOr(value.price, 0)),
    originalPrice: numberOr(value.originalPrice, null),
    duration: numberOr(value.duration, null),
    description: text(value.description),
    category: text(value.category),
    shop: idOf(isRecord(value.shop) ? value.shop._id : value.shop),
    groupedOptions: readList(value.groupedOptions, readOptionGroup),
  };
}

function readGroup(value: unknown): ServiceGroup | null {
  if (!isRecord(value)) return null;
  const services = readList(value.services, readService);
  const category = isRecord(value.category) ? value.category : {};
  return {
    ...value,
    category: { ...category, label: text(category.label) },
    numberService: numberOr(value.numberService, services.length),
    services,
  };
}

/**
 * The service groups of a `/service/loadAllForBooking` reply: none when the reply carries no
 * `data`, null when the reply is a refusal or not a reply at all.
 */
export function readServiceGroups(reply: unknown): ServiceGroup[] | null {
  if (!isRecord(reply) || reply.success === false || reply.errors !== undefined) return null;
  if (reply.data === undefined || reply.data === null) return [];
  if (!Array.isArray(reply.data)) return null;
  return readList(reply.data, readGroup);
}

// ---- the cart -----------------------------------------------------------------------------------

/** One chosen service of the shop page's cart; lines are matched on `service`. */
export type CartItem = {
  /** The service's id, as `service`. */
  _id: string;
  service: string;
  /** At least 1 while the line is in the cart. */
  number: number;
  name: string;
  /** In dong. */
  price: number;
  originalPrice?: number | string | null;
  duration?: number | null;
  description?: string;
  selectedOptions?: ServiceOption[];
};

/** What a screen hands `changeService`: a line, or a quantity change of one (0 removes it). */
export type CartChange = Partial<CartItem> & { service?: string | null; number?: number | null };

export type Bill = {
  /** Sum of price × number, in dong. */
  totalNumber: number;
  numberServices: number;
  /** `totalNumber` as money text; only when it is above 0. */
  total?: string;
};
