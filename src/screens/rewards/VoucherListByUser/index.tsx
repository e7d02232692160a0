// VoucherListByUser: the customer's offers in two tabs, the general campaign offers and the
// partner codes they entered. Loaded once, when the screen is first built.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PackageServiceRecord } from '../../../common/AppHelper';
import { VoucherStore } from '../../../data/stores';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { ErrorView, PlaceHolderLoading, Screen, SegmentButton, Text } from '../../../ui/SharedComponents';
import { VoucherList } from '../../home/lists';
import { PartnerCodeList } from './PartnerCodeList';

/**
 * The general tab shows the campaigns and the partner tab the codes. Both names are compared as
 * literals further down, so a new tab also needs its own list and its own branch there.
 */
type Tab = 'general' | 'partner';
export const FAILED_TEXT = 'Hệ thống có lỗi. Vui lòng thử lại sau!';
export const NONE_TEXT = 'Bạn chưa có ưu đãi';

/**
 * Shown for whichever tab has no entries. It is drawn below the tab buttons, so the customer can
 * still switch to the other tab.
 */
function Empty() {
  return (
    <View style={styles.center}>
      <Text style={styles.note}>{NONE_TEXT}</Text>
    </View>
  );
}

function VoucherListByUser({ componentId }: ScreenProps<'VoucherListByUser'>) {
  // Kept in the component and not in the store, so the chosen tab survives a retry but starts at
  // general again on a new mount.
  const [tab, setTab] = useState<Tab>('general');
  // The empty dependency list makes this run once, after the first render. That render therefore
  // shows whatever the store already held. A later load comes only from the retry button.
  useEffect(() => {
    void VoucherStore.getVoucherListByUser();
  }, []);

  const state = VoucherStore.VOUCHER_LIST_BY_USER;
  // A press on the tab that is already active leaves the state alone.
  const choose = (next: Tab) => {
    if (next !== tab) setTab(next);
  };

  // Loading comes before failure, so a retry replaces the error with the placeholder. The store's
  // data is unpacked only when neither flag is set.
  let body;
  if (state.loading) body = <PlaceHolderLoading type="shoplist" />;
  else if (state.fail)
    body = <ErrorView text={FAILED_TEXT} onRetry={() => void VoucherStore.getVoucherListByUser()} />;
  else {
    // Both lists come from the same loaded data, so switching tabs needs no further request.
    const { campaigns, codes } = state.data;
    // Used only for the test of emptiness. The branches below pass campaigns or codes by name
    // because the two lists hold different types and go to different components.
    const list = tab === 'general' ? campaigns : codes;
    body = (
      <>
        <View style={styles.segments}>
          <SegmentButton
            first
            style={styles.segment}
            active={tab === 'general'}
            onPress={() => choose('general')}
          >
            Ưu đãi chung
          </SegmentButton>
          <SegmentButton
            last
            style={styles.segment}
            active={tab === 'partner'}
            onPress={() => choose('partner')}
          >
            Ưu đãi đối tác
          </SegmentButton>
        </View>
        {list.length === 0 ? (
          <Empty />
        ) : tab === 'general' ? (
          <ScrollView style={styles.fill}>
            <VoucherList data={campaigns as PackageServiceRecord[]} componentId={componentId} />
          </ScrollView>
        ) : (
          <PartnerCodeList data={codes} componentId={componentId} />
        )}
      </>
    );
  }
  return (
    <Screen testID="VoucherListByUser" preset="fixed" style={styles.screen}>
      {body}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.secondary },
  fill: { flex: 1 },
  segments: { flexDirection: 'row', padding: theme.spacing.md, backgroundColor: theme.colors.cards.surface },
  segment: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing.sm },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  note: { fontSize: theme.fonts.sizes.base, color: theme.colors.text.secondary, textAlign: 'center' },
}));

export default defineScreen<'VoucherListByUser'>(observer(VoucherListByUser));
