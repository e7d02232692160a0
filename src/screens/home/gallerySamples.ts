// Records for the gallery's examples, copied from the local back end's seed: Hoa Sen Spa's branch
// on Lê Thánh Tôn with its reviews, La Beauté's deal, the home-service offer's services. Picture
// paths are the seed's, served by the back end the app talks to.
import type { PackageServiceRecord, ServiceRecord as ShapedService } from '../../common/AppHelper';
import { ConfigStore } from '../../data/stores';
import type { ServiceRecord, ShopCardData } from './cards';

/** A seed picture on the back end the app talks to. */
export function seedPicture(path: string): string {
  // Only the origin of the base address is kept, so a path in baseApi does not end up in front of
  // the picture's path. The base is read on each call, so a picture built later follows a changed
  // setting.
  try {
    return `${new URL(ConfigStore.ApiConfig.baseApi ?? '').origin}${path}`;
  } catch {
    // URL throws on an unset or malformed base. The bare path is returned then, so building a
    // sample never fails for want of a back end.
    return path;
  }
}

export const REVIEW_TEXT =
  'Làm liệu trình chăm sóc da chuyên sâu lần thứ ba, da mình mịn hẳn. Chị kỹ thuật viên tên Hồng nhẹ tay và tư vấn rất kỹ. Phòng riêng sạch sẽ, có trà gừng sau khi làm, nhạc nhẹ dễ chịu. Giá hơi cao so với mặt bằng chung nhưng đáng tiền, lần sau mình sẽ rủ thêm bạn đi cùng.';

/**
 * A function rather than a constant, because the addresses depend on the base set at the time of
 * the call. Gives two pictures, numbered 1 and 2.
 */
export const reviewPictures = () =>
  [1, 2].map((n) => seedPicture(`/static/reviews/68d0c1d2e3f4000000000065-${n}.svg`));

/**
 * Seven pictures from three shops, in a fixed order; like the review pictures, their addresses are
 * built anew on each call.
 */
export const galleryPictures = () =>
  [
    'hoa-sen-spa-le-thanh-ton-gallery-1',
    'hoa-sen-spa-le-thanh-ton-gallery-2',
    'hoa-sen-spa-le-thanh-ton-gallery-3',
    'la-beaute-skin-clinic-thao-dien-gallery-1',
    'la-beaute-skin-clinic-thao-dien-gallery-2',
    'an-nhien-massage-phu-nhuan-gallery-1',
    'an-nhien-massage-phu-nhuan-gallery-2',
  ].map((name) => seedPicture(`/static/shops/${name}.svg`));

/**
 * The full record: every flag is on, the counts are large and there is a review preview, so a card
 * has all its parts to draw. The extra fields are spread last and replace whole values: a given
 * reviews list or location is not merged with the one here. Each call builds new objects, so
 * changing one sample leaves the others alone.
 */
export function hoaSen(extra: Partial<ShopCardData> = {}): ShopCardData {
  return {
    _id: '65a0c1d2e3f4000000000001',
    handle: 'hoa-sen-spa-le-thanh-ton',
    name: 'Hoa Sen Spa - Lê Thánh Tôn',
    image: seedPicture('/static/shops/hoa-sen-spa-le-thanh-ton-cover.svg'),
    address: '74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    addressDisplay: '74 Lê Thánh Tôn, Quận 1, Hồ Chí Minh',
    averagePoint: 8.6,
    totalLike: 1003,
    totalReview: 412,
    numPaidBooking: 1879,
    numOfBooking: 2210,
    categoryTitle: 'Spa chăm da',
    location: { lat: 10.7772, lng: 106.7024 },
    isChain: true,
    numOfBranch: 3,
    isBooking: true,
    isDiscountByTime: true,
    isHavePromotion: true,
    reviews: [
      {
        picture: seedPicture('/static/avatars/lan.svg'),
        name: 'Nguyễn Thị Lan',
        comment: 'Phòng riêng sạch sẽ, có trà gừng sau khi làm. Rất đáng tiền.',
        date: '30/12/2026',
      },
    ],
    ...extra,
  };
}

/**
 * The sparse counterpart of hoaSen. Without addressDisplay, shownAddress falls back to address;
 * without isChain, branchCount gives 0. The review list is empty rather than absent, since a card
 * draws no lower block when it is absent or null.
 */
export function anNhien(extra: Partial<ShopCardData> = {}): ShopCardData {
  return {
    _id: '65a0c1d2e3f4000000000006',
    handle: 'an-nhien-massage-phu-nhuan',
    name: 'An Nhiên Massage & Gội đầu dưỡng sinh',
    image: seedPicture('/static/shops/an-nhien-massage-phu-nhuan-cover.svg'),
    address: '168 Phan Xích Long, Phường 2, Quận Phú Nhuận, Hồ Chí Minh',
    averagePoint: 6.4,
    totalReview: 0,
    numOfBooking: 0,
    location: { lat: 10.7994, lng: 106.6903 },
    isBooking: false,
    reviews: [],
    ...extra,
  };
}

/** A deal as the voucher lists hold it: La Beauté's skin peel at 35 % off. */
export function laBeauteDeal(extra: Partial<PackageServiceRecord> = {}): PackageServiceRecord {
  // The displayValue is a stored figure and is not worked out from the service: 990000 less 35 %
  // is 643500, while the record holds 643000. An example that overrides the price or the
  // percentage must therefore pass a matching displayValue too. The override is shallow, so a
  // given shop, service or campaign replaces the whole nested object.
  return {
    _id: '6bb0c1d2e3f4000000000003',
    handle: 'uu-dai-35-la-beaute-skin-clinic-thao-dien',
    image: seedPicture('/static/vouchers/uu-dai-35-la-beaute-skin-clinic-thao-dien.svg'),
    star: 5,
    numPacks: 1,
    displayValue: 643000,
    pointReward: 2500,
    numOfBooking: 88,
    campaign: { _id: '6ba0c1d2e3f4000000000001', name: 'Ưu đãi 5 sao tháng này', percent: 35, forRank: null },
    shop: {
      _id: '65a0c1d2e3f4000000000004',
      handle: 'la-beaute-skin-clinic-thao-dien',
      name: 'La Beauté Skin Clinic',
      address: '12 Quốc Hương, Phường Thảo Điền, Thành phố Thủ Đức, Hồ Chí Minh',
      isBooking: true,
      location: { lat: 10.8031, lng: 106.7342 },
    },
    service: { _id: '66b0c1d2e3f4000000000191', name: 'Peel da sinh học', price: 990000, category: 'M2' },
    ...extra,
  };
}

/**
 * The second deal takes over the first one's top-level fields that it does not name, such as star
 * and numOfBooking. Its nested objects are its own, so its shop has no address or location and its
 * campaign has no id. Half of 350000 is 175000, and forRank is set here where the first deal has
 * null.
 */
export const DEALS = (): PackageServiceRecord[] => [
  laBeauteDeal(),
  laBeauteDeal({
    _id: '6bb0c1d2e3f4000000000005',
    image: seedPicture('/static/vouchers/uu-dai-50-an-nhien-massage-phu-nhuan.svg'),
    displayValue: 175000,
    campaign: { name: 'Đổi exu nhận ưu đãi', percent: 50, forRank: { type: 'gold' } },
    shop: { _id: '65a0c1d2e3f4000000000006', name: 'An Nhiên Massage & Gội đầu dưỡng sinh', isBooking: true },
    service: { _id: '66b0c1d2e3f4000000000601', name: 'Massage body đá nóng 90 phút', price: 350000 },
  }),
];

/** A ranked service: a service with the package it is booked through. */
export function rankedService(n: number): ShapedService {
  // The number n varies the record. Odd n gives the facial at 450000, even n the hair wash at
  // 150000; a multiple of 3 has a list price of 0, so no struck price. For n = 1, 2, 3 the list
  // prices are 600000, 180000 and 0, the bookings 303, 286 and 269, and the gallery pictures 2, 3
  // and 1. Keep n below 19, where the booking count would turn negative.
  return {
    id: `66b0c1d2e3f40000000001${n}`,
    name: n % 2 ? 'Chăm sóc da mặt chuyên sâu với tinh chất vàng' : 'Gội đầu dưỡng sinh thảo dược',
    price: n % 2 ? 450000 : 150000,
    originalPrice: n % 3 ? (n % 2 ? 600000 : 180000) : 0,
    shop: { id: '65a0c1d2e3f4000000000001', name: 'Hoa Sen Spa - Lê Thánh Tôn' },
    packageServiceInfo: {
      _id: `6bb0c1d2e3f40000000001${n}`,
      numOfBooking: 320 - n * 17,
      image: seedPicture(`/static/shops/hoa-sen-spa-le-thanh-ton-gallery-${(n % 3) + 1}.svg`),
    },
  };
}

/** The home-service offer's services, as the shop store's groups hold them. */
export const HOME_SERVICES = (): ServiceRecord[] => [
  {
    _id: '66b0c1d2e3f4000000000a29',
    name: 'Massage body tại nhà',
    image: seedPicture('/static/services/massage-body-tai-nha-miravo-spa-4-freelancer.svg'),
    price: 450000,
    originalPrice: 550000,
    duration: 90,
    description:
      '<p>Massage body tại nhà tại <b>Miravo Dịch vụ tại nhà</b>, thời lượng khoảng 90 phút.</p><p>Kỹ thuật viên mang đủ dụng cụ.</p>',
    groupedOptions: [],
  },
  {
    _id: '66b0c1d2e3f4000000000a2a',
    name: 'Gội đầu dưỡng sinh tại nhà kèm massage cổ vai gáy thư giãn',
    image: seedPicture('/static/services/goi-dau-duong-sinh-tai-nha-miravo-spa-4-freelancer.svg'),
    price: 250000,
    originalPrice: 0,
    duration: null,
    description: '',
    groupedOptions: [],
  },
];
