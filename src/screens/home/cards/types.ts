// What the shop cards are handed: a shop of the stores' lists (shaped once by the back-end
// client) or, in a collection, a shop as the back end sent it. Every field may be missing.
export interface ReviewPreview {
  /** The reviewer's avatar address. */
  picture?: string;
  name?: string;
  comment?: string;
  /** "DD/MM/YYYY". */
  date?: string;
}

export interface ShopLocation {
  lat?: number | string | null;
  lng?: number | string | null;
}

export interface ShopCardData {
  _id?: string;
  handle?: string;
  name?: string;
  /** Picture address. */
  image?: string;
  address?: string;
  addressDisplay?: string;
  averagePoint?: number | string | null;
  /** Absent or null: the card draws no lower block at all. */
  reviews?: ReviewPreview[] | null;
  totalLike?: number;
  totalReview?: number;
  numPaidBooking?: number;
  numOfBooking?: number;
  categoryId?: unknown;
  categoryTitle?: string;
  location?: ShopLocation | null;
  isChain?: boolean;
  numOfBranch?: number;
  isBooking?: boolean;
  isDiscountByTime?: boolean;
  isHavePromotion?: boolean;
}

/** The address a card shows: `addressDisplay` when set, else `address`. */
export const shownAddress = (shop: { address?: string; addressDisplay?: string }) =>
  shop.addressDisplay || shop.address || '';

/** The branch count is shown only for a chain that has branches. */
export const branchCount = (shop: ShopCardData): number =>
  shop.isChain === true && typeof shop.numOfBranch === 'number' && shop.numOfBranch > 0
    ? shop.numOfBranch
    : 0;
