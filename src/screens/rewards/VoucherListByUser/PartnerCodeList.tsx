// The partner codes the customer entered, one voucher card each. A press opens the code's voucher
// with its package id, so the offer page has the offer to load.
import { FlatList } from 'react-native';
import { displayDate } from '../../../common/appHelper/dates';
import { Constants } from '../../../common/Constants';
import type { CouponCode, Voucher } from '../../../data/VoucherStore';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { VoucherItem } from '../cards';

/**
 * A loose view of back-end data. The values stay unknown, so a field has to be checked or cast
 * before it is used.
 */
type Rec = Record<string, unknown>;
/**
 * Given to getItemLayout so that FlatList can place rows without measuring them: row 3 starts at 3
 * * 427 = 1281. It must follow the real height of a card with its bottom margin of 20, or
 * scrolling lands in the wrong place.
 */
const ROW_HEIGHT = 427;

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass this check too.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;
/**
 * A value that is neither a string nor a number, such as a missing date, gives an empty string and
 * never reaches displayDate.
 */
const day = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return displayDate(value);
};

/** What a code's card shows; the coupon is the code's campaign, under either name. */
export function partnerCodeRow(entry: CouponCode) {
  // The empty object lets the reads below give undefined instead of throwing when the code has no
  // campaign.
  const campaign = (entry.campaign ?? {}) as Rec;
  // The entry's own coupon wins only when it is an object. If it is absent or a bare string, the
  // dates, name, condition and type come from the campaign.
  const coupon = (isRecord(entry.coupon) ? entry.coupon : campaign) as Rec;
  // A code of a whole campaign names no voucher of its own: its card shows the campaign's first.
  const offers = Array.isArray(campaign.packageServices) ? campaign.packageServices : [];
  // The entry's own voucher comes first, then the campaign's first offer, then an empty object.
  // With no packageService and offers [A, B] the card shows A; with no offers it shows the
  // placeholder picture and no prices.
  const pack = (entry.packageService ?? (isRecord(offers[0]) ? offers[0] : {})) as Partial<Voucher>;
  const service = (pack.service ?? {}) as Rec;
  const shop = (pack.shop ?? {}) as Rec;
  return {
    imageURL: typeof pack.image === 'string' && pack.image ? pack.image : Constants.noimage,
    shopInfo: shop as { name?: string; address?: string },
    serviceInfo: service as { name?: string },
    price: typeof service.price === 'number' ? service.price : undefined,
    newPrice: typeof pack.displayValue === 'number' ? pack.displayValue : undefined,
    endDate: day(coupon.endDate),
    packId: pack._id,
    name: coupon.name,
    startDate: day(coupon.startDate),
    descriptionService: service.description,
    condition: coupon.condition,
    typeVoucher: coupon.typeVoucher,
    code: entry.code,
  };
}

export function PartnerCodeList({ data, componentId }: { data: CouponCode[]; componentId: CallerId }) {
  // The list's padding is taken off on both sides: with a window of 390 and a padding of 16 the
  // card is 358 wide.
  const width = screen.windowWidth() - 2 * styles.list.paddingHorizontal;
  return (
    <FlatList
      testID="PartnerCodeList"
      data={data}
      contentContainerStyle={styles.list}
      keyExtractor={(entry, index) => String(entry._id ?? entry.code ?? index)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item: entry }) => {
        // One row serves both the card and the press, so the offer page receives as voucherDetails
        // the same values the customer saw on the card.
        const row = partnerCodeRow(entry);
        return (
          <VoucherItem
            {...row}
            customStyle={{ width, marginBottom: 20 }}
            onPress={() =>
              void Actions.toExchangeRewardScreen(
                {
                  packId: row.packId,
                  voucherId: typeof entry._id === 'string' ? entry._id : undefined,
                  voucherDetails: row,
                  title: typeof row.serviceInfo.name === 'string' ? row.serviceInfo.name : undefined,
                },
                componentId,
              )
            }
          />
        );
      }}
    />
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  list: { paddingHorizontal: theme.spacing.paddingHorizontal, paddingVertical: theme.spacing.md },
}));
