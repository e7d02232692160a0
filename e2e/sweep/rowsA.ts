// The sweep's rows for the home tab, search, the shop page and its reviews, the booking steps,
// the appointments tab and a request's detail, and the payment screens.
import { AppDialog } from '../screens/AppDialog';
import { AppointmentsTab, RequestDetail } from '../screens/AppointmentScreens';
import { StepOneScreen, StepTwoScreen, bookableDay } from '../screens/BookingScreens';
import { HomeScreen } from '../screens/HomeScreen';
import { PaymentScreens } from '../screens/PaymentScreens';
import { SearchTab } from '../screens/SearchScreens';
import { ShopPage } from '../screens/ShopPage';
import type { SweepPage, SweepRow } from './types';

const home = (p: SweepPage) => new HomeScreen(p.page);

/** The tab bar is there: the way back to every other screen. */
async function toTabs(p: SweepPage): Promise<void> {
  await p.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor();
}

const searchTab = (p: SweepPage) => new SearchTab(p.page);
const SPA_CATEGORY = 'Spa Chăm da';
const KEYWORD = 'spa';

/** The placeholder of the shop lists, drawn while they load. */
const shopsPlaceholder = (p: SweepPage, root: string) =>
  p.page.getByTestId(root).filter({ visible: true }).getByTestId('placeholder-shoplist').first().waitFor();

/** Asked for by the home feed's lower sections, which draw beneath whatever screen is on top. */
const HOME_FEED = ['/v2/coupon/topVouchers'];
/**
 * Booking is opened with the shop's record as the shop page hands it over; the test reads that
 * record from local-api itself, so its request is not the app's.
 */
const BOOKING_SKIP = [...HOME_FEED, '/v3.2/shop/get-by-handle/*'];
/** The shop page's own reads, which its row fails. */
const SHOP_PAGE_READS = ['/v3.2/batch', '/v3.2/shop/*', '/v3.2/coupon/*', '/v2/coupon/*', '/v3.2/service/*'];

const rowsATabs: SweepRow[] = [
  {
    screen: 'home tab',
    who: 'guest',
    startup: true,
    // Each of the feed's sections is a side part: the rest of the feed draws without it.
    side: ['*'],
    together: true,
    // The update check answers the app, not the feed, and runs once a start.
    skip: ['/store/version'],
    reach: async (p) => {
      await home(p).root.waitFor();
      await home(p).scrollToEnd();
    },
    drawn: async (p) => {
      await home(p).root.getByTestId('HomeScreen.header').waitFor();
      await toTabs(p);
    },
    shows: async (p) => {
      // The walk ends at the feed's foot, where its first sections have been let go of.
      await home(p).scrollToTop();
      await home(p).waitForFeed();
    },
    failed: async (p) => {
      await home(p).root.waitFor();
    },
    waiting: async (p) => {
      await home(p).root.getByTestId('HomeScreen.header').waitFor();
    },
    // The start-up reads are asked for again when the app is opened again.
    retry: async (p) => {
      await p.app.open();
      await home(p).scrollToEnd();
    },
    leave: async () => undefined,
  },
  {
    screen: 'search tab',
    who: 'guest',
    // The tab searches when it first appears, not each time it is shown again.
    freshPage: true,
    main: ['/v2/shop/search'],
    reach: async (p) => {
      await p.app.selectTab(1);
      await new SearchTab(p.page).root.waitFor();
    },
    shows: async (p) => new SearchTab(p.page).expectCards(),
    failed: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).waitFor();
    },
    waiting: (p) => shopsPlaceholder(p, 'SearchScreen'),
    retry: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).click();
    },
    leave: async (p) => {
      await p.app.selectTab(0);
    },
  },
  {
    screen: 'search with filters',
    who: 'guest',
    // The tab's own reads are the search tab's row.
    skip: HOME_FEED,
    // The form starts from the query applied last: each case starts from a fresh app.
    freshPage: true,
    approach: async (p) => searchTab(p).open(p.app),
    reach: async () => undefined,
    shows: async (p) => searchTab(p).expectCards(),
    failed: async (p) => searchTab(p).root.getByRole('button', { name: 'Thử lại' }).waitFor(),
    waiting: (p) => shopsPlaceholder(p, 'SearchScreen'),
    retry: async (p) => searchTab(p).root.getByRole('button', { name: 'Thử lại' }).click(),
    typed: {
      fill: async () => undefined,
      check: async (p) => {
        await searchTab(p).chip(SPA_CATEGORY).waitFor();
        const typed = await searchTab(p).root.getByTestId('SearchFilterInput.input').inputValue();
        if (typed !== KEYWORD) throw new Error(`the keyword typed is lost: "${typed}"`);
      },
    },
    act: {
      send: async (p) => {
        const form = await searchTab(p).openForm();
        await form.type(KEYWORD);
        await form.tick(SPA_CATEGORY);
        await form.search();
      },
      failed: async (p) => searchTab(p).root.getByRole('button', { name: 'Thử lại' }).waitFor(),
      retry: async (p) => searchTab(p).root.getByRole('button', { name: 'Thử lại' }).click(),
      done: async (p) => {
        await searchTab(p).chip(SPA_CATEGORY).waitFor();
        await searchTab(p).expectCards();
      },
    },
    // The filters chosen go with the customer to the next case: put them back as they were.
    leave: async (p) => {
      const chip = searchTab(p).chip(SPA_CATEGORY);
      if (await chip.isVisible()) await chip.click();
      if (await searchTab(p).root.getByTestId('SearchFilterInput.clear').isVisible())
        await searchTab(p).clearKeyword();
      await p.app.selectTab(0);
    },
  },
];

const SPA = 'Hoa Sen Spa - Lê Thánh Tôn';
const SPA_HANDLE = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const NOTE = 'Da mình nhạy cảm, nhờ chị nhẹ tay';

const shopPage = (p: SweepPage) => new ShopPage(p.page);
const retryButton = (p: SweepPage, root: string) =>
  p.page.getByTestId(root).filter({ visible: true }).getByRole('button', { name: 'Thử lại' });

/** Back from a pushed screen to the tab it was opened from. */
async function popToTab(p: SweepPage): Promise<void> {
  await p.page.evaluate(() =>
    (
      globalThis as unknown as { __miravo: { Navigation: { popToRoot(id: string): Promise<void> } } }
    ).__miravo.Navigation.popToRoot('Home'),
  );
  await home(p).root.waitFor();
  // The navigation guard drops an opening within a second of the last one.
  await p.page.waitForTimeout(1000);
}

async function openShop(p: SweepPage): Promise<void> {
  await p.app.openThroughActions('toShopDetailScreen', { handle: SPA_HANDLE, title: SPA });
  await shopPage(p).root.waitFor();
}

const stepOne = (p: SweepPage) => new StepOneScreen(p.page);
const stepTwo = (p: SweepPage) => new StepTwoScreen(p.page);

export const rowsAPushed: SweepRow[] = [
  {
    screen: 'shop page',
    who: 'guest',
    skip: HOME_FEED,
    main: ['/v3.2/batch', '/v3.2/shop/get-by-handle/*'],
    slowAlone: ['/v3.2/batch'],
    reach: openShop,
    shows: (p) => shopPage(p).waitLoaded(SPA),
    failed: async (p) => retryButton(p, 'ShopDetailScreen').waitFor(),
    waiting: (p) => shopsPlaceholder(p, 'ShopDetailScreen'),
    retry: async (p) => retryButton(p, 'ShopDetailScreen').click(),
    leave: popToTab,
  },
  {
    screen: 'shop reviews',
    who: 'guest',
    skip: SHOP_PAGE_READS,
    main: ['/v3.2/review/*'],
    reach: async (p) => {
      await openShop(p);
      await shopPage(p).waitLoaded(SPA);
      await shopPage(p).openTab('Đánh Giá');
    },
    shows: async (p) => {
      await shopPage(p)
        .page_('DanhGia')
        .getByText(/^\d+ bình luận$/)
        .waitFor();
    },
    failed: async (p) => shopPage(p).page_('DanhGia').getByText('Chạm vào để tải lại!').waitFor(),
    waiting: async (p) => shopPage(p).root.waitFor(),
    retry: async (p) => shopPage(p).page_('DanhGia').getByText('Chạm vào để tải lại!').click(),
    leave: popToTab,
  },
  {
    screen: 'booking step one',
    who: 'lan',
    skip: BOOKING_SKIP,
    setup: findBookableDay,
    main: ['/v3.2/booking/bookingIn2Week'],
    reach: (p) => stepOne(p).openFor(SPA_HANDLE, FACIAL),
    shows: async (p) => {
      await stepOne(p).chooseDay(bookable);
      await stepOne(p)
        .root.locator('[data-testid^="BookingTimeCard."]')
        .filter({ hasText: 'Còn' })
        .first()
        .waitFor();
    },
    failed: async (p) => stepOne(p).root.getByTestId('BookingTime.failed').waitFor(),
    // The services are asked for before the screen opens; then the calendar's spinner, briefly.
    waiting: async (p) => stepOne(p).root.waitFor(),
    retry: async (p) =>
      stepOne(p).root.getByTestId('BookingTime.failed').getByText('Chạm vào để tải lại!').click(),
    typed: {
      fill: async (p) => stepOne(p).root.getByTestId('Booking.note').fill(NOTE),
      check: async (p) => {
        const note = await stepOne(p).root.getByTestId('Booking.note').inputValue();
        if (note !== NOTE) throw new Error(`the note typed is lost: "${note}"`);
      },
    },
    act: {
      writes: ['/v3.2/booking/calculate-v2'],
      send: async (p) => {
        await stepOne(p).chooseFreeSlot();
        await stepOne(p).continue();
      },
      failed: async (p) => {
        const told = new AppDialog(p.page, 'Thông báo');
        await told.expectShown('Chưa tính được giá cho lịch hẹn này, vui lòng thử lại.');
        await told.root.getByRole('button').first().click();
      },
      // The price asked again when the failure was told may have failed too: told once more.
      retry: async (p) => {
        await stepOne(p).continue();
        const told = new AppDialog(p.page, 'Thông báo');
        await told.root.or(stepTwo(p).root).first().waitFor();
        if (await told.root.isVisible()) {
          await told.root.getByRole('button').first().click();
          await stepOne(p).continue();
        }
      },
      done: async (p) => {
        await stepTwo(p).expectShown();
        await stepTwo(p).total().filter({ hasText: '450.000 ₫' }).waitFor();
      },
    },
    leave: leaveBooking,
  },
  {
    screen: 'booking step two',
    who: 'lan',
    // The store keeps the last one shown: each case starts from a fresh app, before any.
    freshPage: true,
    // With payment in the app off, nothing on step two shows the wallet it asks for.
    skip: [...BOOKING_SKIP, '/v3.2/payment/loadWallet'],
    setup: findBookableDay,
    approach: async (p) => {
      await slotChosen(p);
      await stepOne(p).root.getByTestId('Booking.note').fill(NOTE);
      await stepOne(p).expectTotal('450.000 ₫');
    },
    reach: async (p) => {
      await stepOne(p).continue();
      await stepTwo(p).expectShown();
    },
    shows: async (p) => {
      await stepTwo(p).root.getByText('Chăm sóc da mặt chuyên sâu (x1)').waitFor();
    },
    failed: async (p) => stepTwo(p).expectShown(),
    waiting: async (p) => stepTwo(p).expectShown(),
    retry: async () => undefined,
    typed: {
      fill: async (p) => stepTwo(p).fillContact('Lan Nguyễn', '0903123456'),
      check: async (p) => {
        const contact = await stepTwo(p).contact();
        if (contact.name !== 'Lan Nguyễn' || contact.phone !== '0903123456')
          throw new Error(`the contact typed is lost: ${JSON.stringify(contact)}`);
        await stepTwo(p).root.getByText(NOTE).waitFor();
      },
    },
    act: {
      writes: ['/v3.2/booking/submitBooking'],
      send: async (p) => stepTwo(p).confirm(),
      failed: async (p) => {
        const dialog = p.page.getByRole('alertdialog');
        await dialog.waitFor();
        await dialog.getByRole('button').first().click();
        await stepTwo(p).expectShown();
      },
      retry: async (p) => stepTwo(p).confirm(),
      done: async (p) => {
        const done = new AppDialog(p.page, 'Đặt lịch thành công');
        await done.expectShown();
        await done.press('Xem chi tiết');
        await p.page.getByTestId('BookingRequestDetail').filter({ visible: true }).waitFor();
      },
    },
    leave: leaveBooking,
  },
  {
    screen: 'appointments tab',
    who: 'lan',
    // A reload that fails keeps the list shown: each case starts from a fresh app, before any list.
    freshPage: true,
    skip: HOME_FEED,
    main: ['/v3.2/booking/loadAllBookingRequest'],
    reach: async (p) => {
      await new AppointmentsTab(p.page).open(p.app);
    },
    shows: async (p) => {
      await p.page.getByTestId('CardBookingRequest').first().waitFor();
    },
    failed: async (p) => retryButton(p, 'ManageBookingRequest').waitFor(),
    waiting: async (p) => p.page.getByTestId('ManageBookingRequest').getByTestId('loading').waitFor(),
    retry: async (p) => retryButton(p, 'ManageBookingRequest').click(),
    leave: async (p) => p.app.selectTab(0),
  },
  {
    screen: 'booking request detail',
    who: 'lan',
    // The store keeps the last one shown: each case starts from a fresh app, before any.
    freshPage: true,
    skip: HOME_FEED,
    approach: async (p) => {
      await new AppointmentsTab(p.page).open(p.app);
      await p.page.getByTestId('CardBookingRequest').first().waitFor();
    },
    main: ['/v3.2/booking/loadBookingRequestForUser/*'],
    reach: async (p) => {
      await p.page.getByTestId('CardBookingRequest').first().click();
      await new RequestDetail(p.page).root.waitFor();
    },
    shows: async (p) => {
      await new RequestDetail(p.page).root.getByText('(Chi tiết)').waitFor();
    },
    failed: async (p) => retryButton(p, 'BookingRequestDetail').waitFor(),
    waiting: async (p) =>
      p.page.getByTestId('BookingRequestDetail').filter({ visible: true }).getByTestId('loading').waitFor(),
    retry: async (p) => retryButton(p, 'BookingRequestDetail').click(),
    leave: async (p) => {
      await p.app.back();
      await p.page.waitForTimeout(1000);
      await p.app.selectTab(0);
    },
  },
];

let bookable = '';

async function findBookableDay(): Promise<void> {
  bookable = await bookableDay(SPA_HANDLE);
}

/** Booking step one for the facial, with a free slot of a bookable day chosen. */
async function slotChosen(p: SweepPage): Promise<void> {
  await stepOne(p).openFor(SPA_HANDLE, FACIAL);
  await stepOne(p).chooseDay(bookable);
  await stepOne(p).chooseFreeSlot();
}

/** After "XÁC NHẬN": the wallet window, when one opens, confirms the payment. */
async function payInWallet(p: SweepPage): Promise<void> {
  const opened = p.context.waitForEvent('page', { timeout: 25_000 }).catch(() => null);
  await stepTwo(p).confirm();
  // The wallet opens once the booking is made; a refused booking is told in a dialog instead.
  const told = p.page
    .getByRole('alertdialog')
    .waitFor({ timeout: 25_000 })
    .then(() => null)
    .catch(() => null);
  const wallet = await Promise.race([opened, told]);
  if (!wallet) return;
  const closed = wallet.waitForEvent('close');
  await wallet.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
  await closed;
}

rowsAPushed.push({
  screen: 'payment',
  who: 'lan',
  skip: BOOKING_SKIP,
  payment: true,
  setup: findBookableDay,
  approach: async (p) => {
    await slotChosen(p);
    await stepOne(p).expectTotal('450.000 ₫');
    await stepOne(p).continue();
    await stepTwo(p).expectShown();
  },
  reach: async (p) => new PaymentScreens(p.page).chooseMethod('Thanh Toán Ví MoMo'),
  shows: async (p) => stepTwo(p).root.getByRole('button', { name: 'XÁC NHẬN', disabled: false }).waitFor(),
  failed: async (p) => stepTwo(p).expectShown(),
  waiting: async (p) => stepTwo(p).expectShown(),
  retry: async () => undefined,
  act: {
    // The wallet's answer is confirmed to the back end too; on the web its outcome is told only
    // once the customer is back from the wallet, or a minute after the hand-off.
    writes: ['/v3.2/booking/submitBooking'],
    send: payInWallet,
    // Told in a dialog, or on the waiting screen with the way to the request's detail.
    failed: async (p) => {
      await p.page
        .getByRole('alertdialog')
        .or(new PaymentScreens(p.page).processing.getByText('CHI TIẾT LỊCH HẸN', { exact: true }))
        .or(p.page.getByText('Thanh toán không thành công'))
        .first()
        .waitFor();
    },
    // The request stands; its detail is where it is paid again.
    retry: async (p) => {
      const dialog = p.page.getByRole('alertdialog');
      if (await dialog.isVisible()) {
        await dialog.getByRole('button').last().click();
        if (await stepTwo(p).root.isVisible()) {
          await payInWallet(p);
          return;
        }
      }
      await p.page.getByText('CHI TIẾT LỊCH HẸN', { exact: true }).filter({ visible: true }).click();
    },
    done: async (p) => {
      await p.page
        .getByRole('alertdialog', { name: 'Thanh toán thành công' })
        .or(p.page.getByTestId('BookingRequestDetail').filter({ visible: true }))
        .first()
        .waitFor();
    },
  },
  leave: leaveBooking,
});

/** Leaves booking step one by its chevron, answering the question it asks. */
async function leaveBooking(p: SweepPage): Promise<void> {
  const dialog = p.page.getByRole('alertdialog');
  if (await dialog.isVisible()) await dialog.getByRole('button').last().click();
  for (let i = 0; i < 3; i += 1) {
    const back = p.page.getByTestId('nav-back').filter({ visible: true });
    if (!(await stepOne(p).root.isVisible()) && !(await stepTwo(p).root.isVisible())) break;
    await back.first().click();
    // The navigation guard drops a press within a second of the last one.
    await p.page.waitForTimeout(1000);
  }
  await popToTab(p);
}

export const rowsA: SweepRow[] = [...rowsATabs, ...rowsAPushed];
