// The one client of the back end. Bases are read from ConfigStore.ApiConfig on every call, never
// cached. Reads (GET, batch) reject on failure; writes (POST) never do: they resolve to the reply
// or to TryCatchErrorReply. Every value put into a path segment or a query is encoded as one URL
// component; addresses and failures are scrubbed of the token before anyone can report them.
// The two shaping functions come from their own modules: the helper index reads the stores, and
// loading it from here would build stores out of their order.
import { displayDate } from '../common/appHelper/dates';
import { formatImageURL } from '../common/appHelper/formats';
import { Constants } from '../common/Constants';
import {
  ENDPOINTS,
  endpointSpec,
  pickFields,
  type AddressName,
  type BaseName,
  type EndpointName,
} from './endpoints';
import { TransportError, tryCatchErrorReply, type TryCatchErrorReply } from './transport/errors';
import {
  batchPost,
  fetchData,
  getData,
  getWithStatus,
  isFormData,
  postData,
  postDataRetry,
  postDataTracking,
  type PostBody,
  type StatusReply,
} from './transport/http';
import type {
  ApiReply,
  BatchReplyItem,
  BatchRequestItem,
  FormPart,
  HeaderRecord,
  UploadResponse,
} from './transport/types';
import { postForm } from './transport/upload';
import { fillPath, joinUrl, parseUrl, type QueryRecord } from './transport/url';
import { apiBase, heldAccessToken } from './transport/session';

export type { ApiReply, BatchReplyItem, BatchRequestItem, FormPart, UploadResponse } from './transport/types';
export type { TryCatchErrorReply } from './transport/errors';
export {
  TRY_CATCH_ERROR_CODE,
  TRY_CATCH_ERROR_MESSAGE,
  TransportError,
  isTryCatchErrorReply,
  tryCatchErrorReply,
} from './transport/errors';
export { fileRef } from './transport/upload';

export type WriteReply = ApiReply | TryCatchErrorReply;

// --- shapes of the shared shop reads -----------------------------------------------------------

export interface ReviewPreview {
  picture: string;
  name: string;
  comment: unknown;
  date: string;
}

/** A back-end shop with the fields a shop list shows added or replaced. */
export type ShopListItem = Record<string, unknown> & {
  image: string;
  point: unknown;
  reviews: ReviewPreview[];
  categoryId: unknown;
  categoryTitle: string;
};

export const ReviewRatingColors = [
  { label: 'poor', color: ['#FF5800', '#FF5800'], isActive: false },
  { label: 'bad', color: ['#FF5800', '#FFB31B'], isActive: false },
  { label: 'normal', color: ['#FFB31B', '#AACB1F'], isActive: false },
  { label: 'good', color: ['#AACB1F', '#1FCB64'], isActive: false },
] as const;

export type ReviewSuggestGroup = Record<string, unknown> & {
  label: string;
  min: number;
  max: number;
  points: number[];
  activeColor: readonly [string, string];
};

/** What the e-wallet answered, confirmed with the back end. */
export interface MomoReply {
  orderId?: unknown;
  data?: unknown;
  phonenumber?: unknown;
  status?: unknown;
  message?: unknown;
  amount?: unknown;
}

// --- address building --------------------------------------------------------------------------

function base(name: BaseName | 'apiPayment'): string {
  return apiBase(name);
}

function currentToken(): string | null {
  return heldAccessToken();
}

/** The caller's query with the catalogue's keys first, in wire order. */
function orderQuery(name: AddressName, query?: QueryRecord | null): QueryRecord | null | undefined {
  const keys = endpointSpec(name).query;
  if (!query || !Array.isArray(keys)) return query;
  const out: QueryRecord = {};
  for (const key of keys) if (key in query) out[key] = query[key];
  for (const [key, value] of Object.entries(query)) if (!(key in out)) out[key] = value;
  return out;
}

/** Base + path (segments filled and encoded) + query. Throws a TransportError when it cannot be built. */
function address(
  name: AddressName,
  params?: Record<string, unknown> | null,
  query?: QueryRecord | null,
): string {
  const spec = endpointSpec(name);
  if (!spec) throw new TransportError('unsafe-path', `Unknown endpoint ${String(name)}`, String(name));
  return joinUrl(base(spec.base), fillPath(spec.path, params ?? {}), orderQuery(name, query));
}

function jsonBody(name: AddressName, values: Record<string, unknown>): string {
  const fields = endpointSpec(name).body;
  return JSON.stringify(Array.isArray(fields) ? pickFields(fields, values) : values);
}

interface ReadOptions {
  params?: Record<string, unknown> | null;
  query?: QueryRecord | null;
  headers?: HeaderRecord;
}

interface WriteOptions extends ReadOptions {
  /** A record goes as JSON in the catalogue's field order; text or a form is sent as it is. */
  body?: Record<string, unknown> | PostBody;
}

/** GET of a catalogue address; rejects on any failure, building the address included. */
async function getFrom<T = unknown>(name: AddressName, options: ReadOptions = {}): Promise<T> {
  const url = address(name, options.params, options.query);
  return options.headers ? fetchData<T>(url, options.headers) : getData<T>(url);
}

/** The same GET, completing with the reply and its status (to tell a refusal from a failure). */
async function getWithStatusFrom<T = unknown>(
  name: AddressName,
  options: ReadOptions = {},
): Promise<StatusReply<T>> {
  return getWithStatus<T>(address(name, options.params, options.query), options.headers);
}

/** A record to send as JSON; text, a form and URL-encoded fields go as they are. */
function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isFormData(value) &&
    !(typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

/** POST to a catalogue address; never rejects, also when the address cannot be built. */
async function postTo<T = ApiReply>(
  name: AddressName,
  options: WriteOptions = {},
): Promise<T | TryCatchErrorReply> {
  let url: string;
  let body: PostBody;
  try {
    url = address(name, options.params, options.query);
    // Encoded here so that a record JSON cannot write (a cycle) still gives TryCatchErrorReply.
    body = isJsonRecord(options.body) ? jsonBody(name, options.body) : (options.body as PostBody);
  } catch (error) {
    return tryCatchErrorReply(error);
  }
  return postData<T>(url, body, options.headers);
}

/** Multipart POST to a catalogue address; rejects like `postForm`. */
async function postFormTo(
  name: AddressName,
  parts: FormPart[],
  options: { params?: Record<string, unknown>; headers?: HeaderRecord } = {},
): Promise<UploadResponse> {
  return postForm(address(name, options.params), parts, options.headers);
}

const tokenHeader = (token: string | null | undefined): HeaderRecord => ({ 'x-access-token': token ?? '' });

// --- shop list shaping -------------------------------------------------------------------------

function reviewPreview(review: Record<string, unknown>): ReviewPreview {
  const user = review.user as { profile?: { picture?: unknown; name?: unknown } } | null | undefined;
  const created = review.created ? review.created : review.createdAt;
  return {
    picture: user ? formatImageURL(user.profile?.picture) : Constants.thumb_default,
    name: user ? String(user.profile?.name ?? '') : '',
    comment: review.comment,
    date: displayDate(created as string | number | Date | null | undefined),
  };
}

function formatShopItemJson(shop: Record<string, unknown>): ShopListItem {
  const source = shop ?? {};
  const reviews = Array.isArray(source.reviews) ? (source.reviews as unknown[]) : [];
  const category = source.category;
  return {
    ...source,
    image: formatImageURL(source.image),
    point: source.averagePoint,
    reviews: reviews
      .slice(0, 2)
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map(reviewPreview),
    categoryId: Array.isArray(category) ? (category[0] ?? null) : null,
    categoryTitle: '',
  };
}

function formatReviewSuggestItem(group: Record<string, unknown>): ReviewSuggestGroup {
  const colours = ReviewRatingColors.find((c) => c.label === group?.label);
  if (!colours) throw new Error(`Unknown review rating group ${String(group?.label)}`);
  const min = Number(group.min);
  const max = Number(group.max);
  if (!Number.isFinite(min) || !Number.isFinite(max)) throw new Error('A review rating group has no range');
  const points: number[] = [];
  for (let p = min; p < max + 0.5; p += 0.5) points.push(p);
  return { ...group, label: colours.label, min, max, points, activeColor: colours.color };
}

function requireList(reply: unknown, what: string): unknown[] {
  if (!Array.isArray(reply)) throw new Error(`${what}: the reply is not a list`);
  return reply;
}

// --- the client --------------------------------------------------------------------------------

export const MiravoService = {
  // Bases, read anew on each call.
  baseApi: () => base('baseApi'),
  apiV2: () => base('apiV2'),
  apiTracking: () => base('apiTracking'),
  apiPayment: () => base('apiPayment'),

  // Transport
  fetchData,
  getData,
  postData,
  postDataRetry,
  postDataTracking,
  postForm,
  parseUrl,
  /** POST {batch, ...extra} to baseApi + "/batch"; the reply lists one item per request, in order. */
  batchRequest<T = BatchReplyItem[]>(
    list: BatchRequestItem[],
    headers?: HeaderRecord | null,
    extra: Record<string, unknown> = {},
  ): Promise<T> {
    return Promise.resolve().then(() => batchPost<T>(address('batch'), list, headers, extra));
  },
  TryCatchErrorReply: tryCatchErrorReply,

  // Addresses that stores and screens build themselves.
  address,
  getFrom,
  getWithStatusFrom,
  postTo,
  postFormTo,

  formatShopItemJson,
  formatReviewSuggestItem,

  getReviews(handle: string, page = 1, pageSize = 4, token = ''): Promise<ApiReply> {
    return getFrom<ApiReply>('getReviews', {
      params: { handle },
      query: { page, pageSize },
      headers: tokenHeader(token),
    });
  },

  /** The shop and its first review page in one batch: two BatchReplyItem, in that order. */
  async getShopDetailAndReviews(
    handle: string,
    page = 1,
    pageSize = 4,
    token = '',
  ): Promise<BatchReplyItem[]> {
    const headers = tokenHeader(token);
    const list: BatchRequestItem[] = [
      { url: address('getShopDetail', { handle }), headers, method: 'GET', json: true },
      { url: address('getReviews', { handle }, { page, pageSize }), headers, method: 'GET', json: true },
    ];
    return batchPost<BatchReplyItem[]>(address('batch'), list);
  },

  checkReponseStatus(response: Response): Response {
    if (response.status >= 200 && response.status <= 299) return response;
    const error = new Error(response.statusText) as Error & { response?: Response };
    error.response = response;
    throw error;
  },
  objHeader(): void {},

  // Shops, categories and collections
  getCategory: () => getFrom('getCategory'),
  getSubCategory: () => getFrom<ApiReply>('getSubCategory'),
  getFacility: () => getFrom<ApiReply>('getFacility'),
  loadShopByQuery: (query?: QueryRecord) => getFrom('loadShopByQuery', { query }),
  loadShopByQueryV2: (query?: QueryRecord) => getFrom<ApiReply>('loadShopByQueryV2', { query }),
  async getNearbyShops(args: {
    province?: unknown;
    lat?: unknown;
    lng?: unknown;
    page?: unknown;
    pageSize?: unknown;
  }) {
    const { province, lat, lng, page, pageSize } = args ?? {};
    const reply = await getFrom('getNearbyShops', {
      query: { page, pageSize, sort: 'nearby', province, category: '', lat, lng },
    });
    return requireList(reply, 'getNearbyShops').map((s) => formatShopItemJson(s as Record<string, unknown>));
  },
  getCollection: (query?: QueryRecord) => getFrom<ApiReply>('getCollection', { query }),
  getCollectionDetail: (handle: string) => getFrom<ApiReply>('getCollectionDetail', { params: { handle } }),
  getShopDetail: (handle: string) => getFrom<ApiReply>('getShopDetail', { params: { handle } }),
  likeShop: (shopId: string, token: string | null = currentToken()) =>
    postTo('likeShop', { body: { shopId, token } }),
  bookmarkShop: (shopId: string, token: string | null = currentToken()) =>
    postTo('bookmarkShop', { body: { shopId, token } }),
  postBookmark: (id: string, token: string | null = currentToken()) =>
    postTo('postBookmark', { body: { _id: id, token } }),

  // Reviews
  async getReviewSuggest(): Promise<ReviewSuggestGroup[]> {
    const reply = await getFrom('getReviewSuggest');
    return requireList(reply, 'getReviewSuggest').map((g) =>
      formatReviewSuggestItem(g as Record<string, unknown>),
    );
  },
  getReviewByBooking: (bookingRequestId: string, token: string | null = currentToken()) =>
    getFrom<ApiReply>('getReviewByBooking', { params: { bookingRequestId }, headers: tokenHeader(token) }),
  loadAllReview: (query?: QueryRecord) => getFrom('loadAllReview', { query }),

  // Addresses
  getProvince: () => getFrom('getProvince'),
  getDistrict: (code: unknown) => getFrom('getDistrict', { query: { province_code: code } }),

  // Notifications, push token, in-app messages and banners
  loadNotify: (token: string | null = currentToken()) =>
    getFrom<ApiReply>('loadNotify', { query: { token } }),
  async readOneNotification(
    id: string | null | undefined,
    token: string | null | undefined = currentToken(),
  ) {
    if (!id || !token) return undefined;
    return postTo('readOneNotification', { params: { id }, query: { token } });
  },
  readAllNotification: (token: string | null = currentToken()) =>
    postTo('readAllNotification', { query: { token } }),
  updateFirebaseToken(
    pushToken: string | null | undefined,
    oldPushToken?: string | null,
    accessToken?: string | null,
  ) {
    const body: Record<string, unknown> = { tokenNotification: pushToken || null, token: accessToken };
    if (oldPushToken) body.oldTokenNotification = oldPushToken;
    return postTo('updateFirebaseToken', { body });
  },
  /** A signed-in customer's unread messages leave out those they closed; a guest gets them all. */
  getInAppMessages: (token: string | null = currentToken()) =>
    getFrom('getInAppMessages', token ? { query: { token } } : {}),
  /** The read mark is the customer's own: without a token there is nobody to mark it for. */
  readInAppMessages(id: string, token: string | null = currentToken()) {
    if (!id || !token) return Promise.resolve({ success: false });
    return postTo('readInAppMessages', { params: { id }, query: { token } });
  },
  loadAllBanner: () => getFrom('loadAllBanner'),
  loadDetailBanner: (handle: string) => getFrom<ApiReply>('loadDetailBanner', { params: { handle } }),

  // Booking
  loadBookingIn2Week: (shopHandle: string) =>
    getFrom<ApiReply>('loadBookingIn2Week', { query: { shop: shopHandle } }),
  loadServiceForBooking: (shopId: string) =>
    getFrom<ApiReply>('loadServiceForBooking', { query: { shopId } }),
  loadAllCouponForBooking: (token: string | null, shopId: string) =>
    getFrom<ApiReply>('loadAllCouponForBooking', { query: { token, shopId } }),
  getCodeInfo: (code: string) => getFrom<ApiReply>('getCodeInfo', { params: { code } }),
  loadCampaignByCode: (token: string | null, code: string) =>
    getFrom<ApiReply>('loadCampaignByCode', { query: { token, code } }),
  totalAmount: (body: Record<string, unknown>) => postTo('totalAmount', { body }),
  submitBooking: (body: Record<string, unknown>) => postTo('submitBooking', { body }),
  loadBookingRequest: (id: string, token: string | null = currentToken()) =>
    getFrom<ApiReply>('loadBookingRequest', { params: { id }, query: { token } }),
  loadAllBookingRequest: (token: string | null = currentToken()) =>
    getFrom<ApiReply>('loadAllBookingRequest', { query: { token } }),
  cancelBookingRequest: (body: {
    token?: string | null;
    bookingRequestId: string;
    cancelReasonByUser?: unknown;
  }) => postTo('cancelBookingRequest', { body }),
  async getSuggestBooking(
    bookingRequestId: string | null | undefined,
    token: string | null | undefined = currentToken(),
  ) {
    if (!bookingRequestId || !token) return undefined;
    return getFrom<ApiReply>('getSuggestBooking', { params: { bookingRequestId }, query: { token } });
  },
  changeMethodPaymentOfBookingRequest: (bookingRequestId: string, token: string | null = currentToken()) =>
    postTo('changeMethodPaymentOfBookingRequest', { body: { bookingRequestId, token } }),
  // The caller's body goes as it is; without one, nothing is sent in the body.
  loginVerifyBooking: (body?: Record<string, unknown> | null) =>
    postTo('loginVerifyBooking', { body: body ?? undefined }),

  // Vouchers, campaigns and services
  getAllReward: (query?: QueryRecord) => getFrom<ApiReply>('getAllReward', { query }),
  getServiceFromTopBooking: (pageSize: number) =>
    getFrom<ApiReply>('getServiceFromTopBooking', { query: { pageSize } }),
  getMyReward: (token: string | null = currentToken()) =>
    getFrom<ApiReply>('getMyReward', { query: { token } }),
  getRewardDetail: (packId: string, token?: string | null) =>
    getFrom<ApiReply>('getRewardDetail', { params: { packId }, query: token ? { token } : null }),
  // The second argument is accepted for the callers' sake; the header carries the held token.
  getCodeDetail: (code: string, _unused?: unknown) =>
    getFrom<ApiReply>('getCodeDetail', { params: { code }, headers: tokenHeader(currentToken()) }),
  loadForInternal: (handle: string, district: unknown = '') =>
    getFrom<ApiReply>('loadForInternal', { params: { handle }, query: { district: district ?? '' } }),
  getVoucherPackages: (code: string) => getFrom<ApiReply>('getVoucherPackages', { params: { code } }),
  loadAllGeneralCoupon: () =>
    getFrom<ApiReply>('loadAllGeneralCoupon', { query: { sort: 'order', sortTo: true } }),
  exchangeReward(packageServiceId: string, token: string | null = currentToken(), code?: string | null) {
    const body: Record<string, unknown> = { packageServiceId, token };
    if (code) body.code = code;
    return postTo('exchangeReward', { body });
  },
  exchangeBonus: (token: string | null, campaignType: unknown, desiredCampaignId: unknown) =>
    getFrom<ApiReply>('exchangeBonus', { query: { type_campaign: campaignType, desiredCampaignId, token } }),
  loadEarnCampaignByHandle: (handle: string) =>
    getFrom<ApiReply>('loadEarnCampaignByHandle', { params: { handle } }),
  getServiceByHandle: (handle: string) => getFrom<ApiReply>('getServiceByHandle', { params: { handle } }),

  // Account and sign-in
  loginPhoneFirebase: (idToken: string, userName: string | false, inviter?: string | null) =>
    postTo('loginPhoneFirebase', { body: { env: 'user', idToken, userName, inviter } }),
  async checkUserByUsername(username: string | null | undefined) {
    if (!username) return undefined;
    return postTo('checkUserByUsername', { body: { username } });
  },
  confirmInvitation: (username: string) =>
    postTo('confirmInvitation', { body: { username, token: currentToken() } }),

  // Payment and analytics
  /** The e-wallet's answer confirmed with the back end; sent up to four times, 1000 ms apart, on a dead network. */
  async handleMomoStep3(reply: MomoReply, token: string | null = currentToken()): Promise<WriteReply> {
    let endpoint: string;
    let body: string;
    try {
      endpoint = address('handleMomoStep3');
      const r = reply ?? {};
      body = jsonBody('handleMomoStep3', {
        orderId: r.orderId,
        data: r.data,
        phonenumber: r.phonenumber,
        status: r.status,
        message: r.message,
        amount: r.amount,
        env: 'DedeVad',
        token,
      });
    } catch (error) {
      return tryCatchErrorReply(error);
    }
    return postDataRetry<ApiReply>({ endpoint, body, numberRetry: 3 });
  },
  loadWallet(query: QueryRecord = {}) {
    const { token: _ignored, ...rest } = query ?? {};
    return getFrom<ApiReply>('loadWallet', { query: { ...rest, token: currentToken() } });
  },
  loadAllTransaction(query: QueryRecord = {}) {
    const { token: _ignored, ...rest } = query ?? {};
    return getFrom<ApiReply>('loadAllTransaction', { query: { ...rest, token: currentToken() } });
  },
  async submitAnalytic(record?: Record<string, unknown> | null) {
    if (!record) return undefined;
    return postTo('submitAnalytic', { body: record });
  },
  async tracking(record: Record<string, unknown>) {
    let url: string;
    let body: string;
    try {
      url = address('tracking');
      body = JSON.stringify(record ?? {});
    } catch (error) {
      return tryCatchErrorReply(error);
    }
    return postDataTracking(url, body);
  },
};

export type MiravoServiceType = typeof MiravoService;
export { ENDPOINTS };
export type { EndpointName };
export default MiravoService;
