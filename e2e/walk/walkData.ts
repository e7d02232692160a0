// What each screen of the walk is handed, as its callers hand it: records read from local-api
// (a shop, a voucher, Lan's booking) or fixed ones. A screen id missing here is opened with no
// props; a row with `reach` is walked to instead, through the screens before it.
import type { Page } from 'playwright-core';
import { API_URL } from '../lib';
import { walkToStepTwo } from '../screens/BookingScreens';

/**
 * Part of three things here: the shop lookup in spa(), FACIAL_HANDLE and the review list's
 * shopHandle. Changing the shop means finding one that has this same service.
 */
export const SPA = 'hoa-sen-spa-le-thanh-ton';
/**
 * The price is also written out as the text "450.000 ₫" in the BookingStepTwo row, so the two
 * change together.
 */
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const LAN_HELD_CODE = 'MRV001XK0';

export interface WalkContext {
  page: Page;
  token: string;
}

type Rec = Record<string, unknown>;

/**
 * walkOne looks at reach first: when a row has it, props is never read. The root to wait for is
 * root, then the catalogue row's sameAs, then its name, and it must appear within 15 seconds.
 */
export interface WalkRow {
  /**
   * The result is awaited, so a plain object and a promise both work.
   */
  props?: (ctx: WalkContext) => Promise<Rec> | Rec;
  /** Walked to through earlier screens, instead of opened by its method. */
  reach?: (ctx: WalkContext) => Promise<void>;
  /** A text that shows once the screen has its data. */
  shows?: string;
  /** The test id of its root, when it is not the screen's name. */
  root?: string;
  /** A spinner is all it draws (the splash). */
  spinner?: boolean;
}

/**
 * A body that is not JSON rejects here, which fails the test of the screen being opened.
 */
const json = async (path: string): Promise<Rec> => (await (await fetch(`${API_URL}${path}`)).json()) as Rec;

/**
 * Nothing is cached: each call is a new request, so a row that needs several fields of one shop
 * can hold the result, as MoreInfoShopDetailScreen does.
 */
async function spa(): Promise<Rec> {
  const reply = await json(`/v3.2/shop/get-by-handle/${SPA}`);
  // Takes the record from under data, or the whole reply when there is no data field.
  return (reply.data as Rec) ?? reply;
}

async function firstVoucher(): Promise<Rec> {
  const reply = await json('/v2/coupon/allVoucher?pageSize=5');
  // A missing or empty list gives an empty record, so the caller reads _id as undefined instead of
  // throwing.
  return ((reply.data as Rec[]) ?? [])[0] ?? {};
}

/**
 * Takes the first booking in the order the server lists them. The token must be that of the
 * signed-in customer, which walkOne gets from walk.start().
 */
async function lansRequest(token: string): Promise<string> {
  const reply = await json(`/v3.2/booking/loadAllBookingRequest?token=${encodeURIComponent(token)}`);
  const first = ((reply.bookingRequests as Rec[]) ?? [])[0] ?? {};
  // With no booking this gives an empty string; without the fallback, String would turn undefined
  // into the text "undefined".
  return String(first._id ?? '');
}

/**
 * A fixed point, not read from the shop. A latitudeDelta of 0.01 degrees spans about 1.1 km from
 * north to south.
 */
const REGION = { latitude: 10.7797, longitude: 106.699, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Service handles end in their shop's handle: this one reads
 * cham-soc-da-mat-chuyen-sau-hoa-sen-spa-le-thanh-ton.
 */
const FACIAL_HANDLE = `cham-soc-da-mat-chuyen-sau-${SPA}`;

/**
 * Keys must equal the catalogue row's name. The type accepts any string, so a misspelt key still
 * compiles and its screen is opened with no props. The functions run only when their screen's turn
 * comes, after the app has started.
 */
export const WALK_DATA: Record<string, WalkRow> = {
  CollectionDetail: { props: () => ({ title: 'Spa thư giãn cuối tuần', handle: 'spa-thu-gian-cuoi-tuan' }) },
  ShopDetailScreen: { props: async () => ({ ...(await spa()), shopId: String((await spa())._id) }) },
  MoreInfoShopDetailScreen: {
    props: async () => {
      const shop = await spa();
      return {
        location: REGION,
        data: {
          address: shop.address,
          description: shop.description,
          priceRange: shop.price_range,
          openTime: shop.openTime,
          closeTime: shop.closeTime,
          _distance: '1.2 km',
          phone: shop.phone,
          primary_phone: shop.phone,
        },
      };
    },
  },
  LoadInitiator: { spinner: true, root: 'splash' },
  // It lists what the shop page loaded: reached from there, as customers reach it.
  ReviewList: {
    reach: async ({ page }) => {
      const shop = await spa();
      await page.evaluate(async (s) => {
        const dev = (
          globalThis as unknown as {
            __miravo: { Actions: Record<string, (p: unknown, c: string) => Promise<void>> };
          }
        ).__miravo;
        await dev.Actions.toShopDetailScreen!(s, 'Home');
      }, shop);
      // The shop's name on the visible page shows that its data has arrived. Opening the reviews
      // before that could find nothing loaded to list.
      await page
        .getByTestId('ShopDetailScreen')
        .filter({ visible: true })
        .getByText(String(shop.name))
        .first()
        .waitFor();
      await page.evaluate(
        (h) =>
          (
            globalThis as unknown as {
              __miravo: { Actions: Record<string, (p: unknown, c: string) => Promise<void>> };
            }
          ).__miravo.Actions.toReviewListScreen!({ shopHandle: h }, 'ShopDetailScreen'),
        SPA,
      );
    },
  },
  OptionServiceOverlay: {
    props: async () => ({
      item: ((await json(`/v3.2/service/getOneByHandle/${FACIAL_HANDLE}`)).data as Rec) ?? {},
    }),
  },
  MapOverlay: { props: async () => ({ address: (await spa()).address, region: REGION }) },
  NewReviewModal: { props: async () => ({ title: (await spa()).name, shopId: (await spa())._id }) },
  WriteReviewModalScreen: { props: async () => ({ title: (await spa()).name, shopId: (await spa())._id }) },
  Booking: {
    // The service id goes in twice, as service and as _id, with a quantity of 1: one line of
    // 450,000.
    props: async () => ({
      shop: await spa(),
      submit: { bookingServices: [{ ...FACIAL, _id: FACIAL.service, number: 1 }] },
    }),
  },
  BookingStepTwo: {
    reach: async ({ page }) => {
      await walkToStepTwo(page, SPA, FACIAL, '450.000 ₫');
    },
  },
  BookingRequestDetail: { props: async ({ token }) => ({ bookingRequestId: await lansRequest(token) }) },
  CancelBookingOverlay: { props: async ({ token }) => ({ bookingRequestId: await lansRequest(token) }) },
  // Waiting for the e-wallet's answer is what it shows.
  PaymentProcessing: {
    // The spinner stays for as long as the screen waits, so the flag makes walkOne skip
    // walk.settled() and go straight to the screenshot.
    props: async ({ token }) => ({ bookingRequestId: await lansRequest(token) }),
    spinner: true,
  },
  ConfirmPayment: { props: () => ({ text: 'Đang xác nhận thông tin thẻ' }) },
  PaymentCardDetail: { props: () => ({ title: 'Thẻ ATM' }) },
  ExchangeReward: { props: async () => ({ packId: (await firstVoucher())._id }) },
  HolidayDetail: {
    props: () => ({
      data: { campaign: { name: 'Săn lì xì Tết', content: '<p>Mời bạn bè, nhận lì xì đầu năm.</p>' } },
    }),
  },
  ServiceItemDetail: { props: () => ({ handle: FACIAL_HANDLE }) },
  DetailBannerInfo: { props: () => ({ handle: 'spa-thu-gian-cuoi-tuan' }) },
  Reward: { props: () => ({ tab: 'allReward' }) },
  HomeReward: { props: () => ({ title: 'Ưu đãi của tôi' }) },
  FilterReward: { props: () => ({ category: { label: 'Spa', code: 'spa' } }) },
  VoucherListPackage: { props: () => ({ code: 'LINHCHIBEAUTY' }) },
  PackageDeals: { props: () => ({ handle: 'combo-thu-gian-cuoi-tuan' }) },
  BookingReward: { props: () => ({ code: LAN_HELD_CODE }) },
  VerifyPhoneLoginScreen: { props: () => ({ phone: '+84903123456' }) },
  WebView: {
    props: () => ({ headerTitle: 'Chính sách bảo mật', url: `${API_URL}/chinh-sach/bao-mat` }),
    shows: 'Chính sách bảo mật',
  },
  ModalWebView: { props: () => ({ title: 'Chính sách', content: '<p>Chính sách bảo mật của Miravo.</p>' }) },
  Conversation: { props: async () => ({ shop: { _id: (await spa())._id, name: (await spa()).name } }) },
  NotificationTextOverlay: {
    props: () => ({ title: 'Lịch làm việc dịp Tết', text: 'Phần lớn cửa hàng nghỉ từ 28 Tết.' }),
  },
  NewShopSubCategoryChosen: {
    // Read from the running app's store rather than from local-api, so it depends on the
    // categories the app has loaded by then.
    props: async ({ page }) => ({
      main_category: await page.evaluate(() => {
        const stores = (
          globalThis as unknown as { __miravo: { stores: { ShopStore: { CATEGORY: { data: unknown } } } } }
        ).__miravo.stores;
        const list = stores.ShopStore.CATEGORY.data;
        // Spreading copies the first category's fields into a plain object that can be passed back
        // out of the browser. An empty or unloaded list gives an empty object.
        return Array.isArray(list) && list[0] ? { ...(list[0] as Rec) } : {};
      }),
    }),
  },
};
