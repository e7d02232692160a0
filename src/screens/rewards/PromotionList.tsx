// PromotionList: the general coupons as a column of offer cards. The list is loaded when the
// screen finds it empty, as every reward list is.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { PackageServiceRecord } from '../../common/AppHelper';
import { VoucherStore } from '../../data/stores';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { PlaceHolderLoading, RequestView, Screen } from '../../ui/SharedComponents';
import { VoucherList } from '../home/lists';

function PromotionList({ componentId }: ScreenProps<'PromotionList'>) {
  // The effect runs once per mount, so a list that empties while the screen is open is not fetched
  // again from here. Coupons already held are reused without a request; after a load that brought
  // none, the next opening asks again.
  useEffect(() => {
    if (VoucherStore.VOUCHER_LIST.data.length === 0) void VoucherStore.getAllVoucher();
  }, []);
  // RequestView picks what to draw from the store's request state. The empty case goes through
  // VoucherList too, with no data, so that component decides how an empty list looks.
  return (
    <Screen testID="PromotionList" preset="fixed">
      <ScrollView style={styles.list}>
        <RequestView
          state={VoucherStore.VOUCHER_LIST}
          placeholder={<PlaceHolderLoading type="listitem" loadingNum={4} />}
          onRetry={() => void VoucherStore.getAllVoucher()}
          empty={<VoucherList data={[]} componentId={componentId} />}
        >
          {(data) => <VoucherList data={data as PackageServiceRecord[]} componentId={componentId} />}
        </RequestView>
      </ScrollView>
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.secondary },
}));

/**
 * The observer wrapper is what redraws the list when the load started by the effect fills the
 * store.
 */
export default defineScreen<'PromotionList'>(observer(PromotionList));
