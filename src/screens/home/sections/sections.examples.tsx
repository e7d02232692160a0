// The home widgets that no screen places yet, for the kit gallery. They read the app's stores and
// start their own loads, so they show what the back end the app talks to answers.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import type { UserRecord } from '../../../data/UserStore';
import { BookingStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { Button } from '../../../ui/SharedComponents';
import type { GallerySection } from '../cards/cards.examples';
import { hoaSen, seedPicture } from '../gallerySamples';
import { SurveyInvitation } from '../HomeScreen/SurveyInvitation';
import { HomeServices, SectionNearbyShop, SuggestShops, VoucherGroup } from './HomeWidgets';
import { RecentBooking } from './RecentBooking';

/**
 * Stands in for the id of the screen that places a widget; every example below that takes a
 * componentId gets this one.
 */
const GALLERY = 'KitGallery';

/**
 * Lets a widget reach beyond its container's side padding, since the feed's sections are drawn
 * wider than an ordinary gallery example.
 */
function FullWidth({ children }: { children: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

/**
 * Both rows have a shop of type 'shop' and at least one service, the two things RecentBooking asks
 * for before it offers a booking again. The first also carries a discount, the second none.
 */
const PAST: BookingRequestRow[] = [
  {
    bookingRequestId: 'gallery-1',
    shop: { _id: hoaSen()._id, name: hoaSen().name, image: hoaSen().image, shopType: 'shop' },
    slotTime: 'Đặt 1 chỗ • 10:00 - 20-12-2026',
    time: '10:00 - 20-12-2026',
    service: 'Dịch vụ: Chăm sóc da mặt chuyên sâu',
    status: 'complete',
    payment: null,
    review: null,
    bookingServices: [{ service: { name: 'Chăm sóc da mặt chuyên sâu', duration: 60 }, number: 1 }] as never,
    bill: { totalCost: 450000 },
    packageServiceInfo: null,
    discountPercent: 20,
  },
  {
    bookingRequestId: 'gallery-2',
    shop: {
      _id: 'gallery-nail',
      name: 'Bống Nail & Lash - Nguyễn Trãi',
      image: seedPicture('/static/shops/bong-nail-lash-nguyen-trai-cover.svg'),
      shopType: 'shop',
    },
    slotTime: 'Đặt 1 chỗ • 15:30 - 02-12-2026',
    time: '15:30 - 02-12-2026',
    service: 'Dịch vụ: Sơn gel',
    status: 'complete',
    payment: null,
    review: null,
    bookingServices: [{ service: { name: 'Sơn gel', duration: 45 }, number: 1 }] as never,
    bill: { totalCost: 180000 },
    packageServiceInfo: null,
  },
];

/** The strip over two past visits while the example is shown; the list is given back afterwards. */
function WithPastBookings({ children }: { children: ReactNode }) {
  // The list in the store is remembered on mount, replaced, and put back by the cleanup on
  // unmount. The effect runs after the first draw, so the strip meets the store's own list first
  // and redraws once PAST is set. The empty dependency list matters: a second run would remember
  // PAST itself as the list to give back.
  useEffect(() => {
    const before = BookingStore.bookingRequests;
    BookingStore.set('bookingRequests', PAST);
    return () => BookingStore.set('bookingRequests', before);
  }, []);
  return <>{children}</>;
}

/**
 * Has the id, phone and name that the survey's address is filled from.
 */
const LAN: UserRecord = { id: 'gallery-user', phone: '0901234567', profile: { name: 'Nguyễn Thị Lan' } };

// The invitation covers the window, so it opens on a tap.
function SurveyOpener() {
  // The opener owns the visibility: the button sets it, and the invitation can only ask for it to
  // be cleared through onClose.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button text="Mở lời mời khảo sát" width={240} onPress={() => setVisible(true)} />
      <SurveyInvitation visible={visible} user={LAN} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Each example holds a function instead of a finished element, so a widget is created, and its
 * loads start, only when the gallery calls render.
 */
export const HOME_SECTIONS: GallerySection[] = [
  {
    widget: 'RecentBooking',
    examples: [
      {
        name: 'Hai lịch hẹn đã xong',
        // WithPastBookings has to be mounted together with the strip, because its unmount is what
        // returns the real list to the store.
        render: () => (
          <WithPastBookings>
            <FullWidth>
              <RecentBooking componentId={GALLERY} tracking={{ section: 'Section Game' }} />
            </FullWidth>
          </WithPastBookings>
        ),
      },
    ],
  },
  {
    widget: 'SectionNearbyShop',
    examples: [
      {
        name: 'Gần bạn (khi có vị trí)',
        render: () => (
          <FullWidth>
            <SectionNearbyShop componentId={GALLERY} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'SuggestShops',
    examples: [
      {
        name: 'Địa điểm gợi ý',
        // The first suggested shop is not among the cards, so an answer of three shops shows two.
        render: () => (
          <FullWidth>
            <SuggestShops componentId={GALLERY} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'HomeServices',
    examples: [
      {
        name: 'Làm đẹp tại nhà',
        // Shows its loading state first and then nothing at all if the load ends without shops, so
        // an empty example is a valid result here.
        render: () => (
          <FullWidth>
            <HomeServices componentId={GALLERY} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'VoucherGroup',
    examples: [
      {
        name: 'Ưu đãi cửa hàng, hoặc dịch vụ tại nhà',
        // Which of the two groups appears depends on the stores: shop deals come first, home
        // services take their place when there are no deals, and without either nothing is drawn.
        render: () => (
          <FullWidth>
            <VoucherGroup componentId={GALLERY} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'SurveyInvitation',
    examples: [{ name: 'Lời mời khảo sát', render: () => <SurveyOpener /> }],
  },
];

/**
 * The negative margin widens the child by theme.spacing.lg on both sides, so it cancels a
 * container padding of that same size.
 */
const styles = NuvStyleSheet.create((theme) => ({ fullWidth: { marginHorizontal: -theme.spacing.lg } }));
