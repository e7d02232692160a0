// The cards' looks for the kit gallery, drawn from the seed's records (../gallerySamples.ts).
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Images } from '../../../common/Images';
import { ShopStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import {
  DEALS,
  HOME_SERVICES,
  REVIEW_TEXT,
  anNhien,
  galleryPictures,
  hoaSen,
  rankedService,
  reviewPictures,
  seedPicture,
} from '../gallerySamples';
import { dealCards } from '../lists/dealCards';
import { chooseAlone } from '../lists/homeServiceCart';
import { BranchShopCard } from './BranchShopCard';
import { CardService } from './CardService';
import { CategoryItem } from './CategoryItem';
import { ImageViewer } from './ImageViewer';
import { PointItem } from './PointItem';
import { RatingIconGroup } from './RatingIconGroup';
import { ReviewItem } from './ReviewItem';
import { RewardItem, RewardItemGolden } from './RewardItem';
import { ServiceItem } from './ServiceItem';
import { ServiceItemSmall } from './ServiceItemSmall';
import { ShopImageFeature } from './ShopImageFeature';
import { ShopItem } from './ShopItem';
import { SmallShopItem } from './SmallShopItem';

/**
 * `render` is a function so that the sample records are made when an example is drawn, not when
 * this module loads.
 */
export interface GalleryExample {
  name: string;
  render: () => ReactElement;
}

export interface GallerySection {
  widget: string;
  examples: GalleryExample[];
}

/**
 * Keeps the cards pressable without leading anywhere. It does not silence tracking: RewardItem,
 * for one, tracks a press whenever it has a handler.
 */
const noop = () => {};

/**
 * Scrolls sideways because cards of fixed width do not fit a phone side by side: three small shop
 * cards alone take 3 × 165 = 495. Aligning to the top lets cards of different heights keep their
 * own height instead of stretching to the tallest.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

/**
 * Puts the raw value under a widget, so it can be compared with the rounded text the widget may
 * show.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/** The service in the cart while the example is shown; the cart is given back afterwards. */
function InCart({ children, serviceId }: { children: ReactNode; serviceId: string }) {
  // The effect runs after the first render is committed, so the children are first drawn with the
  // cart as it was and must react to the store to show the chosen state.
  useEffect(() => {
    const before = ShopStore.submit.bookingServices;
    const service = HOME_SERVICES().find((s) => s._id === serviceId);
    // An id that is not among the sample services leaves the cart untouched, and the cleanup then
    // writes the same list back.
    if (service) chooseAlone(service);
    // React runs this on unmount and also before the effect runs again for another `serviceId`, so
    // the next `before` is taken from the restored cart and not from the example's. The list goes
    // back first, because the total is worked out again after it.
    return () => {
      ShopStore.setSubmit('bookingServices', before);
      ShopStore.totalAmount();
    };
  }, [serviceId]);
  return <>{children}</>;
}

/**
 * Gallery content as plain data: a new look is a new entry under its widget, with a name that says
 * which case it shows.
 */
export const CARD_SECTIONS: GallerySection[] = [
  {
    widget: 'PointItem',
    examples: [
      {
        name: 'Các mức điểm: chưa có, dưới 4, từ 4, từ 6, từ 8',
        // The values sit on and around the limits of scoreBand. 4, 6 and 8 each open a new band,
        // and 0 counts as no score. 3.95 is the telling one: scoreText rounds it to "4.0", yet its
        // band is still 'poor' because the band is decided before rounding. Likewise 7.46 reads
        // "7.5" and stays 'normal'. The points double as keys, so they must stay distinct.
        render: () => (
          <View style={styles.wrap}>
            {[0, 0.1, 3.95, 4, 6, 7.46, 8, 9.25].map((point) => (
              <Labelled key={point} label={String(point)}>
                <PointItem point={point} />
              </Labelled>
            ))}
          </View>
        ),
      },
      {
        name: 'Cỡ của thẻ đánh giá, chữ đậm',
        // The size and weight come from the caller's styles, the same way the small shop card
        // shrinks its badge.
        render: () => <PointItem point={7.5} customStyle={styles.reviewPoint} textStyle={styles.bold} />,
      },
    ],
  },
  {
    widget: 'ShopImageFeature',
    examples: [
      {
        name: 'Ảnh bìa cong ở cạnh dưới',
        // The wrapper has a negative side margin, which widens the cover beyond the surrounding
        // content by `spacing.lg` on both sides.
        render: () => (
          <View style={styles.fullWidth}>
            <ShopImageFeature imageURL={seedPicture('/static/shops/hoa-sen-spa-le-thanh-ton-cover.svg')} />
          </View>
        ),
      },
    ],
  },
  {
    widget: 'RatingIconGroup',
    examples: [
      {
        name: 'Số đánh giá theo mức',
        // One of the four counts is 0 on purpose, so an empty level can be seen beside filled
        // ones.
        render: () => <RatingIconGroup good={5} normal={0} bad={2} poor={1} />,
      },
    ],
  },
  {
    widget: 'BranchShopCard',
    examples: [
      {
        name: 'Có điểm, chưa có điểm',
        // A point of 0 stands for a shop without a score, as scoreBand gives null for 0 and below.
        // The first card's 8.25 falls in 'good' and rounds to "8.3".
        render: () => (
          <Row>
            <BranchShopCard
              thumbnail={seedPicture('/static/shops/hoa-sen-spa-vo-thi-sau-cover.svg')}
              averagePoint={8.25}
              address="112 Võ Thị Sáu, Phường Võ Thị Sáu, Quận 3, Hồ Chí Minh"
              onPress={noop}
            />
            <View style={styles.gap} />
            <BranchShopCard
              thumbnail={seedPicture('/static/shops/hoa-sen-spa-hang-bong-cover.svg')}
              averagePoint={0}
              address="Hoa Sen Spa - Hàng Bông"
              onPress={noop}
            />
          </Row>
        ),
      },
    ],
  },
  {
    widget: 'CategoryItem',
    examples: [
      {
        name: 'Ô danh mục',
        // The line breaks inside the labels split them over two lines. The last tile gets neither
        // icon nor label, to show what is drawn when both are absent.
        render: () => (
          <Row>
            <CategoryItem icon={Images.main_cat.spaChamDa} label={'Spa\nChăm da'} onPress={noop} />
            <View style={styles.gap} />
            <CategoryItem icon={Images.main_cat.massageGoiDau} label={'Massage\nGội đầu'} onPress={noop} />
            <View style={styles.gap} />
            <CategoryItem onPress={noop} />
          </Row>
        ),
      },
      {
        name: 'Dòng danh mục, có và không có mô tả',
        // The second row passes an empty description rather than leaving the prop out, so an empty
        // string is the case on show.
        render: () => (
          <View>
            <CategoryItem
              type="row"
              icon={Images.main_cat.salonMiMong}
              label="Salon mi và móng"
              description="Sơn gel, Nối mi, Đắp móng bột"
              onPress={noop}
            />
            <CategoryItem
              type="row"
              icon={Images.main_cat.gymYogaDance}
              label="Gym yoga dance"
              description=""
              onPress={noop}
            />
          </View>
        ),
      },
    ],
  },
  {
    widget: 'ShopItem',
    examples: [
      {
        name: 'Có ưu đãi, chuỗi, đánh giá đầu tiên',
        render: () => <ShopItem {...hoaSen()} onPress={noop} />,
      },
      {
        name: 'Chưa có đánh giá: lời mời nhận exu',
        // The argument overrides fields of the sample record, so one shop can serve several looks
        // without a second full record.
        render: () => <ShopItem {...anNhien({ categoryTitle: 'Massage gội đầu' })} onPress={noop} />,
      },
      {
        name: 'Không kèm đánh giá: không có phần dưới',
        // `reviews: null` is the case under study. The two offer flags are switched off as well,
        // so no promotion is left to distract from it.
        render: () => (
          <ShopItem
            {...hoaSen({ reviews: null, isHavePromotion: false, isDiscountByTime: false })}
            onPress={noop}
          />
        ),
      },
    ],
  },
  {
    widget: 'SmallShopItem',
    examples: [
      {
        name: 'Chuỗi có ưu đãi; chỉ xem đánh giá; không kèm đánh giá',
        // The third card has `reviews: null`, so it ends after its address and discount lines,
        // with no facts row and no distance, even though it is the same shop as the first.
        render: () => (
          <Row>
            <SmallShopItem {...hoaSen()} onPress={noop} />
            <View style={styles.gap} />
            <SmallShopItem {...anNhien()} onPress={noop} />
            <View style={styles.gap} />
            <SmallShopItem {...hoaSen({ reviews: null, isChain: false })} onPress={noop} />
          </Row>
        ),
      },
    ],
  },
  {
    widget: 'ReviewItem',
    examples: [
      {
        name: 'Đã đặt lịch, bình luận dài (Xem thêm), có ảnh',
        render: () => (
          <ReviewItem
            picture={seedPicture('/static/avatars/lan.svg')}
            name="Nguyễn Thị Lan"
            date="31/12/2026"
            point={9.5}
            comment={REVIEW_TEXT}
            galleries={reviewPictures()}
            hasBooking
          />
        ),
      },
      {
        name: 'Xem trước trong thẻ cửa hàng: không điểm, không ảnh',
        // `point`, `galleries` and `hasBooking` are left out, not passed as empty values, which is
        // how a preview inside a shop card uses the item.
        render: () => (
          <ReviewItem
            picture={seedPicture('/static/shops/reviewer-2.svg')}
            name="Trần Minh Khoa"
            date="29/12/2026"
            comment="Đặt lịch qua app được giảm giá, đến nơi không phải chờ."
          />
        ),
      },
    ],
  },
  {
    widget: 'ImageViewer',
    examples: [
      {
        name: 'Bảy ảnh, hiện sáu (chạm để xem toàn màn hình)',
        render: () => <ImageViewer galleries={galleryPictures()} />,
      },
      {
        name: 'Ảnh của đánh giá: ba ảnh 85',
        // The same pictures as above with both optional props set, so a difference between the two
        // comes from `limit` and `thumbSize` alone.
        render: () => <ImageViewer galleries={galleryPictures()} limit={3} thumbSize={85} />,
      },
    ],
  },
  {
    widget: 'CardService',
    examples: [
      {
        name: 'Hạng 1, hạng 4 không giá gốc, không số lượt',
        // The spread is shallow, so the new `packageServiceInfo` replaces the old one whole. It
        // carries just an id and a picture, which is how the second card comes to lack a list
        // price and a booking count. The badge numbers are given by hand and are not derived from
        // the argument of rankedService.
        render: () => {
          const first = AppHelper.parseServiceToCard(rankedService(1));
          const fourth = AppHelper.parseServiceToCard({
            ...rankedService(3),
            packageServiceInfo: {
              _id: 'p',
              image: seedPicture('/static/shops/hoa-sen-spa-le-thanh-ton-gallery-2.svg'),
            },
          });
          return (
            <Row>
              <CardService data={first} badgeNumber={1} onPress={noop} />
              <View style={styles.gap} />
              <CardService data={fourth} badgeNumber={4} onPress={noop} />
            </Row>
          );
        },
      },
    ],
  },
  {
    widget: 'ServiceItemSmall',
    examples: [
      {
        name: 'Chưa chọn, đã chọn (trong giỏ), không khía',
        // Relies on the samples holding at least two services, in this order. The chosen state
        // comes from the shared cart and not from a prop, so all three cards sit inside one InCart
        // and the massage is the one that shows as chosen.
        render: () => {
          const [massage, goiDau] = HOME_SERVICES();
          return (
            <InCart serviceId={massage._id}>
              <View style={styles.twoUp}>
                <ServiceItemSmall item={goiDau} style={styles.half} />
                <ServiceItemSmall item={massage} style={styles.half} />
              </View>
              <View style={[styles.twoUp, styles.tight]}>
                <ServiceItemSmall item={goiDau} offCircle style={styles.half} />
              </View>
            </InCart>
          );
        },
      },
    ],
  },
  {
    widget: 'ServiceItem',
    examples: [
      {
        name: 'Tên ngắn; tên dài, chưa có thời gian',
        // No InCart here, so these cards are drawn against whatever the cart holds at the time.
        render: () => {
          const [massage, goiDau] = HOME_SERVICES();
          return (
            <Row>
              <ServiceItem item={massage} onPress={noop} onDescription={noop} />
              <View style={styles.gap} />
              <ServiceItem item={goiDau} onPress={noop} onDescription={noop} />
            </Row>
          );
        },
      },
    ],
  },
  {
    widget: 'RewardItem',
    examples: [
      {
        name: 'Thường, thể hình, 5 sao (vàng)',
        // Needs at least two sample deals. The first is drawn twice, as the fitness card and as
        // the golden one, so those two looks can be compared on the same data; the second deal
        // fills the ordinary card.
        render: () => {
          const [card, other] = dealCards(DEALS(), -1).map((entry) => entry.card);
          return (
            <Row>
              <RewardItem item={other} onPress={noop} />
              <View style={styles.gap} />
              <RewardItem item={card} type="fitness" onPress={noop} />
              <View style={styles.gap} />
              <RewardItemGolden item={card} onPress={noop} imgStyle={styles.golden} />
            </Row>
          );
        },
      },
    ],
  },
];

/**
 * Two halves of 49% with the space between them leave a gap of 2% of the width. A half used alone
 * keeps that width and sits at the left.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { alignItems: 'flex-start', paddingBottom: theme.spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.sm },
  labelled: { alignItems: 'center', marginRight: theme.spacing.sm },
  caption: { marginTop: theme.spacing.xxs, fontSize: 10, color: theme.colors.text.secondary },
  reviewPoint: { width: 40, height: 34 },
  bold: { fontWeight: 'bold' },
  fullWidth: { marginHorizontal: -theme.spacing.lg },
  gap: { width: theme.spacing.md },
  twoUp: { flexDirection: 'row', justifyContent: 'space-between' },
  tight: { marginTop: theme.spacing.md },
  half: { width: '49%' },
  golden: { height: 116 },
}));
