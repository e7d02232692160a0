// The shop page's deals tab: the shop's own deals (the tier gate decides which can be exchanged),
// then other deals and the five-star deals of the home feed.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PackageServiceRecord } from '../../../common/AppHelper';
import { VoucherImages } from '../../../common/images/voucher';
import { UserStore, VoucherStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text, WidgetHeading } from '../../../ui/SharedComponents';
import { FiveStarVoucher, VoucherList, tierNumber } from '../../home/lists';
import { reportHeight, type ShopTabProps } from './tabTypes';

/**
 * A payload that is not an array, null and undefined included, becomes an empty list, so the
 * length test and both voucher lists below can count on an array. The cast covers the container
 * only: the elements are not looked at.
 */
const deals = (data: unknown): PackageServiceRecord[] =>
  Array.isArray(data) ? (data as PackageServiceRecord[]) : [];

/**
 * Requests nothing itself: it draws what the two stores hold, and because it is an observer, a
 * change to a list or to the signed-in user's rank draws it again.
 */
export const ShopPromotionsTab = observer(function ShopPromotionsTab({
  getHeight,
  componentId,
  tracking,
}: ShopTabProps) {
  // The length alone picks between the list and the "no deals" notice; the framed block under it
  // is drawn in both cases.
  const own = deals(VoucherStore.VOUCHER_LIST_BY_SHOP_ID.data);
  const others = deals(VoucherStore.REWARD_LIST_ALL.data);
  // One tier number goes to both lists, so they judge by the same rank. With nobody signed in,
  // `tierNumber` is handed undefined.
  const userNo = tierNumber(UserStore.currentUser?.rank);
  return (
    <View testID="ShopPromotionsTab" onLayout={reportHeight('UuDai', getHeight)}>
      {own.length > 0 ? (
        <VoucherList data={own} userNo={userNo} componentId={componentId} tracking={tracking} />
      ) : (
        <View style={styles.none}>
          <Text style={styles.noneText}>Spa/salon này hiện chưa có ưu đãi</Text>
          <FastImage src={VoucherImages.noVoucher} style={styles.noneImage} resizeMode="contain" />
        </View>
      )}
      <View style={styles.framed}>
        <WidgetHeading title="Ưu đãi khác" iconname="ticket-percent-outline" />
        <VoucherList data={others} horizontal userNo={userNo} componentId={componentId} tracking={tracking} />
        <FiveStarVoucher componentId={componentId} />
      </View>
    </View>
  );
});

const styles = NuvStyleSheet.create((theme) => ({
  none: { alignItems: 'center', paddingVertical: theme.spacing.lg },
  noneText: { fontSize: 14, color: theme.colors.text.secondary, marginBottom: theme.spacing.sm },
  noneImage: { width: 160, height: 120 },
  framed: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.shopPage.line,
    paddingVertical: theme.spacing.sm,
  },
}));
