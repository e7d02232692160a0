// The sweep's rows for the home tab, search, the shop page and its reviews, the booking steps,
// the appointments tab and a request's detail, and the payment screens.
import { AppDialog } from '../screens/AppDialog';
import { AppointmentsTab, RequestDetail } from '../screens/AppointmentScreens';
import { StepOneScreen, StepTwoScreen, bookableDay } from '../screens/BookingScreens';
import { HomeScreen } from '../screens/HomeScreen';
import { SearchTab } from '../screens/SearchScreens';
import { ShopPage } from '../screens/ShopPage';
import type { SweepPage, SweepRow } from './types';

const home = (p: SweepPage) => new HomeScreen(p.page);

/** The tab bar is there: the way back to every other screen. */
async function toTabs(p: SweepPage): Promise<void> {
  await p.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor();
}

const rowsATabs: SweepRow[] = [
  {
    screen: 'home tab',
    who: 'guest',
    startup: true,
    // Each of the feed's sections is a side part: the rest of the feed draws without it.
    side: ['*'],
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
      await home(p).waitForFeed();
    },
    failed: async (p) => {
      await home(p).root.waitFor();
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
    reach: async (p) => {
      await p.app.selectTab(1);
      await new SearchTab(p.page).root.waitFor();
    },
    shows: async (p) => new SearchTab(p.page).expectCards(),
    failed: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).waitFor();
    },
    retry: async (p) => {
      await new SearchTab(p.page).root.getByRole('button', { name: 'Thử lại' }).click();
    },
    leave: async (p) => {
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
    main: ['/v3.2/batch'],
    reach: openShop,
    shows: (p) => shopPage(p).waitLoaded(SPA),
    failed: async (p) => retryButton(p, 'ShopDetailScreen').waitFor(),
    retry: async (p) => retryButton(p, 'ShopDetailScreen').click(),
    leave: popToTab,
  },
  {
    screen: 'shop reviews',
    who: 'guest',
    approach: async (p) => {
      await openShop(p);
      await shopPage(p).waitLoaded(SPA);
    },
    main: ['/v3.2/review/*'],
    reach: async (p) => shopPage(p).openTab('Đánh Giá'),
    shows: async (p) => {
      await shopPage(p)
        .page_('DanhGia')
        .getByText(/^\d+ bình luận$/)
        .waitFor();
    },
    failed: async (p) => shopPage(p).page_('DanhGia').getByText('Chạm vào để tải lại!').waitFor(),
    retry: async (p) => shopPage(p).page_('DanhGia').getByText('Chạm vào để tải lại!').click(),
    leave: popToTab,
  },
  {
    screen: 'booking step one',
    who: 'lan',
    setup: async () => {
      bookable = await bookableDay(SPA_HANDLE);
    },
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
    retry: async (p) =>
      stepOne(p).root.getByTestId('BookingTime.failed').getByText('Chạm vào để tải lại!').click(),
    leave: leaveBooking,
  },
  {
    screen: 'booking step two',
    who: 'lan',
    setup: async () => {
      bookable = await bookableDay(SPA_HANDLE);
    },
    approach: async (p) => {
      await stepOne(p).openFor(SPA_HANDLE, FACIAL);
      await stepOne(p).chooseDay(bookable);
      await stepOne(p).chooseFreeSlot();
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
    leave: popToTab,
  },
  {
    screen: 'appointments tab',
    who: 'lan',
    main: ['/v3.2/booking/loadAllBookingRequest'],
    reach: async (p) => {
      await new AppointmentsTab(p.page).open(p.app);
    },
    shows: async (p) => {
      await p.page.getByTestId('CardBookingRequest').first().waitFor();
    },
    failed: async (p) => retryButton(p, 'ManageBookingRequest').waitFor(),
    retry: async (p) => retryButton(p, 'ManageBookingRequest').click(),
    leave: async (p) => p.app.selectTab(0),
  },
  {
    screen: 'booking request detail',
    who: 'lan',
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
    retry: async (p) => retryButton(p, 'BookingRequestDetail').click(),
    leave: async (p) => {
      await p.app.back();
      await p.page.waitForTimeout(1000);
      await p.app.selectTab(0);
    },
  },
];

let bookable = '';

/** Leaves booking step one by its chevron, answering the question it asks. */
async function leaveBooking(p: SweepPage): Promise<void> {
  await popToTab(p);
}

export const rowsA: SweepRow[] = [...rowsATabs, ...rowsAPushed];
