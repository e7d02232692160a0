// Every back-end address the app asks for, with its method, base, path, query and body fields in
// wire order, and the one way the access token travels. Paths are spelt exactly as the back end
// knows them, misspellings included ("submitAnanlyticsForApp"). ":name" segments are filled by
// `fillPath`, each value encoded as one segment.

export type BaseName = 'baseApi' | 'apiV2' | 'apiTracking';

/**
 * How the access token travels: the query parameter `token`, the JSON body or form field `token`,
 * the header `x-access-token`, not at all, or where the sending screen puts it in its form.
 */
export type TokenWay = 'none' | 'query' | 'body' | 'header' | 'form';

export interface EndpointSpec {
  method: 'GET' | 'POST';
  base: BaseName;
  path: string;
  token: TokenWay;
  /** Query keys in wire order, or 'record' when the caller's record is the query (`parseUrl`). */
  query?: readonly string[] | 'record';
  /** JSON body fields in wire order, or 'record' when the caller's record is sent as it is. */
  body?: readonly string[] | 'record';
  /** Sent as a multipart form (or, where noted, a URL-encoded one) instead of JSON. */
  form?: 'multipart' | 'multipart-or-urlencoded';
}

const get = (
  base: BaseName,
  path: string,
  token: TokenWay = 'none',
  query?: EndpointSpec['query'],
): EndpointSpec => ({
  method: 'GET',
  base,
  path,
  token,
  query,
});

const post = (
  base: BaseName,
  path: string,
  token: TokenWay = 'none',
  body?: EndpointSpec['body'],
  query?: EndpointSpec['query'],
): EndpointSpec => ({ method: 'POST', base, path, token, body, query });

/** One method of `MiravoService` per entry. */
export const ENDPOINTS = {
  // Shops, categories and collections
  getCategory: get('baseApi', '/cat/load'),
  getSubCategory: get('baseApi', '/cat/loadAllSubCatForUser'),
  getFacility: get('baseApi', '/facility/load'),
  loadShopByQuery: get('baseApi', '/shop/load', 'none', 'record'),
  loadShopByQueryV2: get('apiV2', '/shop/search', 'none', 'record'),
  getNearbyShops: get('baseApi', '/shop/load', 'none', [
    'page',
    'pageSize',
    'sort',
    'province',
    'category',
    'lat',
    'lng',
  ]),
  getCollection: get('baseApi', '/collection/load', 'none', 'record'),
  getCollectionDetail: get('baseApi', '/collection/getOneByHandle/:handle'),
  getShopDetail: get('baseApi', '/shop/get-by-handle/:handle'),
  getReviews: get('baseApi', '/review/load/:handle', 'header', ['page', 'pageSize']),
  batch: post('baseApi', '/batch', 'header', ['batch']),
  likeShop: post('baseApi', '/shop/like', 'body', ['shopId', 'token']),
  bookmarkShop: post('baseApi', '/shop/bookmark', 'body', ['shopId', 'token']),
  postBookmark: post('baseApi', '/shop/like', 'body', ['_id', 'token']),

  // Reviews
  getReviewSuggest: get('baseApi', '/review/suggest'),
  getReviewByBooking: get('baseApi', '/review/get-by-booking/:bookingRequestId', 'header'),
  loadAllReview: get('baseApi', '/review/loadAllReview', 'none', 'record'),

  // Addresses
  getProvince: get('baseApi', '/address/load-province'),
  getDistrict: get('baseApi', '/address/load-district', 'none', ['province_code']),

  // Notifications, push token, in-app messages and banners
  loadNotify: get('baseApi', '/notification/loadForUser', 'query', ['token']),
  readOneNotification: post('baseApi', '/notification/read/:id', 'query', undefined, ['token']),
  readAllNotification: post('baseApi', '/notification/readAllForUser', 'query', undefined, ['token']),
  updateFirebaseToken: post('baseApi', '/user/updateToken', 'body', [
    'tokenNotification',
    'token',
    'oldTokenNotification',
  ]),
  getInAppMessages: get('baseApi', '/ads/getUnread'),
  readInAppMessages: post('baseApi', '/ads/:id/read'),
  loadAllBanner: get('baseApi', '/banner/loadAll'),
  loadDetailBanner: get('baseApi', '/banner/:handle'),

  // Booking
  loadBookingIn2Week: get('baseApi', '/booking/bookingIn2Week', 'none', ['shop']),
  loadServiceForBooking: get('baseApi', '/service/loadAllForBooking', 'none', ['shopId']),
  loadAllCouponForBooking: get('baseApi', '/coupon/loadAllForBooking', 'query', ['token', 'shopId']),
  getCodeInfo: get('apiV2', '/coupon/getCodeInfo/:code'),
  loadCampaignByCode: get('baseApi', '/coupon/loadCampaignByCode', 'query', ['token', 'code']),
  totalAmount: post('baseApi', '/booking/calculate-v2', 'body', [
    'token',
    'bookingTimeId',
    'code',
    'specialCode',
    'bookingServices',
    'shopId',
  ]),
  submitBooking: post('baseApi', '/booking/submitBooking', 'body', [
    'token',
    'slot',
    'noteByUser',
    'userInfo',
    'bookingTimeId',
    'bookingServices',
    'code',
    'specialCode',
    'methodOfPayment',
    'atHome',
    'province',
    'district',
    'address',
    'extra',
    'fromWallet',
  ]),
  loadBookingRequest: get('baseApi', '/booking/loadBookingRequestForUser/:id', 'query', ['token']),
  loadAllBookingRequest: get('baseApi', '/booking/loadAllBookingRequest', 'query', ['token']),
  cancelBookingRequest: post('baseApi', '/booking/cancelBookingRequest', 'body', [
    'token',
    'bookingRequestId',
    'cancelReasonByUser',
  ]),
  getSuggestBooking: get('baseApi', '/booking/getSuggestedBooking/:bookingRequestId', 'query', ['token']),
  changeMethodPaymentOfBookingRequest: post('baseApi', '/payment/changeMethodPayment', 'body', [
    'bookingRequestId',
    'token',
  ]),
  loginVerifyBooking: post('baseApi', '/login/verifyBooking', 'none', 'record'),

  // Vouchers, campaigns and services
  getAllReward: get('apiV2', '/coupon/allVoucher', 'none', 'record'),
  getServiceFromTopBooking: get('apiV2', '/coupon/topVouchers', 'none', ['pageSize']),
  getMyReward: get('baseApi', '/coupon/myVoucher', 'query', ['token']),
  // The closing "/" belongs to the path; "?token=" follows only for a signed-in user.
  getRewardDetail: get('baseApi', '/coupon/detail/:packId/', 'query', ['token']),
  getCodeDetail: get('baseApi', '/coupon/detailCode/:code', 'header'),
  loadForInternal: get('baseApi', '/coupon/loadForInternal/:handle', 'none', ['district']),
  getVoucherPackages: get('baseApi', '/coupon/loadPackage/:code'),
  loadAllGeneralCoupon: get('baseApi', '/coupon/loadAll', 'none', ['sort', 'sortTo']),
  exchangeReward: post('baseApi', '/coupon/redeem', 'body', ['packageServiceId', 'token', 'code']),
  exchangeBonus: get('baseApi', '/bonusEarn/exchange', 'query', [
    'type_campaign',
    'desiredCampaignId',
    'token',
  ]),
  loadEarnCampaignByHandle: get('baseApi', '/earnCampaign/loadByHandle/:handle'),
  getServiceByHandle: get('baseApi', '/service/getOneByHandle/:handle'),

  // Account and sign-in
  loginPhoneFirebase: post('baseApi', '/login/firebase-phone', 'none', [
    'env',
    'idToken',
    'userName',
    'inviter',
  ]),
  checkUserByUsername: post('baseApi', '/user/checkUserByUsername', 'none', ['username']),
  confirmInvitation: post('baseApi', '/user/confirmInvitation', 'body', ['username', 'token']),

  // Payment and analytics
  handleMomoStep3: post('baseApi', '/payment/momo/step3', 'body', [
    'orderId',
    'data',
    'phonenumber',
    'status',
    'message',
    'amount',
    'env',
    'token',
  ]),
  loadWallet: get('baseApi', '/payment/loadWallet', 'query', 'record'),
  loadAllTransaction: get('baseApi', '/payment/loadAllTransaction', 'query', 'record'),
  submitAnalytic: post('baseApi', '/analytics/submitAnanlyticsForApp', 'none', 'record'),
  tracking: post('apiTracking', '/track/component', 'none', 'record'),
} as const satisfies Record<string, EndpointSpec>;

/**
 * Addresses that stores and screens build themselves (through `MiravoService.address`) and send
 * with `getData`, `postData` or `postForm`.
 */
export const SELF_BUILT = {
  loadProfile: get('baseApi', '/login/load-profile', 'query', ['token', 'env']),
  loginApple: post(
    'baseApi',
    '/login/apple',
    'none',
    ['identityToken', 'nonce', 'user', 'username'],
    ['env'],
  ),
  loginFacebook: post('baseApi', '/login/facebook', 'none', ['access_token', 'username'], ['env']),
  loginGoogle: post('baseApi', '/login/google', 'none', ['access_token', 'username'], ['env']),
  activePhoneFirebase: post('baseApi', '/user/activePhoneFirebase', 'body', ['idToken', 'token']),
  updateUser: { ...post('baseApi', '/user/update', 'form'), form: 'multipart-or-urlencoded' },
  loadAllVoucher: get('baseApi', '/coupon/loadAll', 'none', ['type']),
  loadOnePackage: get('baseApi', '/coupon/loadOnePackage/:handle'),
  loadAllByShop: get('baseApi', '/coupon/loadAllByShop/:shopId'),
  submitCode: post('baseApi', '/coupon/submitCode', 'body', ['code', 'token']),
  loadCouponsByUser: get('baseApi', '/coupon/loadCouponsByUser', 'query', ['token']),
  shopSearch: get('apiV2', '/shop/search', 'none', [
    'text_search',
    'province',
    'district',
    'category',
    'subcat',
    'page',
    'pageSize',
    'sort',
    'sortTo',
    'nearby',
    'lat',
    'lng',
  ]),
  loadProvince: get('baseApi', '/address/load-province'),
  loadDistrict: get('baseApi', '/address/load-district', 'none', ['province_code']),
  collectionList: get('baseApi', '/collection/load', 'none', 'record'),
  activityLoad: get('baseApi', '/activity/load', 'query', ['token']),
  reviewReply: post('baseApi', '/review/reply', 'body', ['reviewId', 'token', 'message']),
  reviewNew: { ...post('baseApi', '/review/new', 'form'), form: 'multipart' },
  // The feedback form carries the signed-in customer's token among its parts (none for a guest).
  feedbackCreate: { ...post('baseApi', '/feedback/create'), form: 'multipart' },
  deleteAccount: post('baseApi', '/user/delete', 'body', ['token']),
  shopCreate: { ...post('baseApi', '/shop/create', 'form'), form: 'multipart' },
} as const satisfies Record<string, EndpointSpec>;

export type EndpointName = keyof typeof ENDPOINTS;
export type SelfBuiltName = keyof typeof SELF_BUILT;
export type AddressName = EndpointName | SelfBuiltName;

export function endpointSpec(name: AddressName): EndpointSpec {
  return (
    (ENDPOINTS as Record<string, EndpointSpec>)[name] ?? (SELF_BUILT as Record<string, EndpointSpec>)[name]
  );
}

/** The record of `fields` taken from `values` in the catalogue's order; absent values are left out. */
export function pickFields(
  fields: readonly string[],
  values: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (values[field] !== undefined) out[field] = values[field];
  }
  return out;
}
