// The shop features: the 19 keys in their order, each with its label, its picture and its greyed
// picture (ShopImages under the key, and under "dis_" and the key). No start-up screen draws
// them, so they and their pictures stay out of the start-up code.
import type { ImageAsset } from './images/group';
import { ShopImages } from './images/shop';

export const fullFeatureList = [
  'car_parking',
  'free_parking',
  'room',
  'conditioner',
  'wifi',
  'membership',
  'mustTip',
  'tip',
  'noTip',
  'booking',
  'girlOnly',
  'boyOnly',
  'boyGirl',
  'creditCard',
  'momo',
  'airpay',
  'redBill',
  'viettelPay',
  'zaloPay',
] as const;

export type FeatureKey = (typeof fullFeatureList)[number];

const FEATURE_LABELS: Record<FeatureKey, string> = {
  car_parking: 'Chỗ đậu oto',
  free_parking: 'Gửi xe máy miễn phí',
  room: 'Có phòng riêng',
  conditioner: 'Máy lạnh',
  wifi: 'Wifi',
  membership: 'Thẻ thành viên',
  mustTip: 'Bắt buộc tip',
  tip: 'Tip tùy ý',
  noTip: 'Không nhận tip',
  booking: 'Nên đặt trước',
  girlOnly: 'Nhận khách nữ',
  boyOnly: 'Nhận khách nam',
  boyGirl: 'Nhận khách nam (đi cùng nữ)',
  creditCard: 'Thanh toán bằng thẻ',
  momo: 'Ví điện tử MoMo',
  airpay: 'Ví điện tử Airpay',
  redBill: 'Xuất hóa đơn đỏ',
  viettelPay: 'Ví điện tử Viettel Pay',
  zaloPay: 'Ví điện tử Zalo Pay',
};

export interface FeatureRow {
  label: string;
  Icon: ImageAsset;
  noIcon: ImageAsset;
}

const pictures = ShopImages as unknown as Record<string, ImageAsset>;

export const FEATURE_SHOP = Object.fromEntries(
  fullFeatureList.map((key) => [
    key,
    { label: FEATURE_LABELS[key], Icon: pictures[key], noIcon: pictures[`dis_${key}`] },
  ]),
) as Record<FeatureKey, FeatureRow>;
