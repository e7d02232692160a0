// What the shop page reads of a shop beyond the lists' fields: the branches under `chains`, the
// offered facilities by id, opening and closing time in minutes and a price range; and the
// facility icons, drawn by local-api itself, in the offered and the not-offered look.
import type { Context } from 'hono';
import { FACILITIES } from './fixtures/categories';
import type { Picture } from './fixtures/pictures';
import type { ShopRecord } from './fixtures/shops';
import { pictureReply } from './reply';

export const FACILITY_PICTURE_PATH = '/static/facilities';

const FACILITY_PICTURES: Record<string, Picture> = Object.fromEntries(
  FACILITIES.flatMap((f) => {
    const base = { width: 72, height: 72, title: '', subtitle: '' };
    return [
      [f.code, { ...base, from: '#26BAB9', to: '#7FE0C8' }],
      [`${f.code}-inactive`, { ...base, from: '#DFE6E9', to: '#B2BEC3' }],
    ];
  }),
);

const minutes = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

function priceRange(shop: ShopRecord): string {
  const prices = shop.services.map((s) => s.price);
  if (prices.length === 0) return '';
  const k = (n: number) => `${Math.round(n / 1000)}k`;
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? k(low) : `${k(low)} - ${k(high)}`;
}

export function shopPageFields(
  shop: ShopRecord,
  picture: (path: string) => string,
  pointOf: (shopId: string) => number | null,
) {
  const today = shop.openingHours.find((h) => h.isOpen) ?? shop.openingHours[0];
  return {
    chains: shop.allShopInChains
      .filter((b) => b._id !== shop._id)
      .map((b) => ({ ...b, image: picture(b.image), averagePoint: pointOf(b._id) })),
    facility: FACILITIES.filter((f) => shop.facilities.includes(f.code)).map((f) => f._id),
    openTime: today ? minutes(today.open) : null,
    closeTime: today ? minutes(today.close) : null,
    price_range: priceRange(shop),
  };
}

export const facilityRecords = (origin: string) =>
  FACILITIES.map((f) => ({
    ...f,
    icon3x: `${origin}${FACILITY_PICTURE_PATH}/${f.code}.svg`,
    inactiveIcon3x: `${origin}${FACILITY_PICTURE_PATH}/${f.code}-inactive.svg`,
  }));

export const facilityPicture = (c: Context) => pictureReply(c, FACILITY_PICTURES, c.req.param('file') ?? '');
