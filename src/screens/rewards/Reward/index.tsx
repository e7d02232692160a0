// Reward: the offers in two tabs, every running offer under the category slider ("Tất cả") and the
// vouchers the customer holds ("Của tôi "), with the membership bar at the foot. The chosen tab is
// the store's, so it stays chosen for the next opening.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Constants, type RankKey } from '../../../common/Constants';
import { UserStore, VoucherStore } from '../../../data/stores';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, Screen, Text } from '../../../ui/SharedComponents';
import { BottomInfoUser } from '../../home/cards';
import { tierNumber } from '../../home/lists';
import { AllReward } from './AllReward';
import { MyReward } from './MyReward';

/**
 * These two values are what AllReward and MyReward compare with the store's TAB to decide whether
 * to draw.
 */
type TabKey = 'allReward' | 'myReward';

/** The signed-in customer's membership row with their points, or none without a known tier. */
export function membershipOf(user: { rank?: unknown; rewardPoints?: unknown } | null | undefined) {
  const rank = user?.rank;
  // Only the table's own keys count as tiers. A plain lookup would also find inherited names such
  // as toString and return something that is not a row.
  if (typeof rank !== 'string' || !rank || !Object.prototype.hasOwnProperty.call(Constants.RANK, rank))
    return null;
  const row = Constants.RANK[rank as RankKey];
  // Points are taken only from a finite number; a numeric string such as "120" gives 0, unlike the
  // Number conversion used for the voucher count.
  const points = user?.rewardPoints;
  return {
    label: row.label,
    color: row.color,
    pointReward: typeof points === 'number' && Number.isFinite(points) ? points : 0,
  };
}

/**
 * Each title has a bottom border 2 thick, drawn in the bar's own background colour when inactive.
 * Choosing a tab changes only the colour, so the row does not shift.
 */
function TabTitle({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  return (
    <Button type="custom" onPress={onPress} customStyle={[styles.tab, active ? styles.activeTab : null]}>
      <Text style={[styles.tabText, active ? styles.activeText : null]}>{title}</Text>
    </Button>
  );
}

function Reward({ componentId, tab, atHome, atSpa }: ScreenProps<'Reward'>) {
  // Worked out once, when the screen is built.
  const [userNo] = useState(() => {
    // The tab asked for by the caller is set before the store's TAB is read further down, so the
    // first drawing already shows it. Without one, the store's current tab stays.
    if (tab) VoucherStore.changeTab(tab);
    return tierNumber(UserStore.currentUser?.rank);
  });

  // Both lists are requested on mounting when empty, whether or not atHome or atSpa is set, and
  // the two loads run independently of each other.
  useEffect(() => {
    if (VoucherStore.REWARD_LIST_AT_HOME.data.length === 0) void VoucherStore.getAllHomeReward();
    if (VoucherStore.REWARD_LIST_AT_SHOP.data.length === 0) void VoucherStore.getAllShopReward();
  }, []);

  const mine = VoucherStore.MY_REWARD_LIST;
  // A missing or non-numeric count becomes 0, and the title then carries no number; a count of 3
  // gives "Của tôi (3)".
  const count = Number(mine.number) || 0;
  const current: TabKey = VoucherStore.TAB;
  // If both flags are set, atSpa wins. With neither, undefined tells AllReward to use the full
  // list, which it also does while the selected list is empty.
  const dynamicData = atSpa
    ? VoucherStore.REWARD_LIST_AT_SHOP.data
    : atHome
      ? VoucherStore.REWARD_LIST_AT_HOME.data
      : undefined;
  // Null for a guest or an unknown tier; the bar at the foot is drawn only when this row exists
  // and the customer is signed in.
  const bar = membershipOf(UserStore.currentUser);

  // Both tab components are always rendered and hide themselves, so switching tabs keeps them
  // mounted with their appear handlers registered, and they share one scroll view.
  return (
    <Screen testID="Reward" preset="fixed">
      <View style={styles.tabs}>
        <TabTitle
          title="Tất cả"
          active={current === 'allReward'}
          onPress={() => VoucherStore.changeTab('allReward')}
        />
        <TabTitle
          title={count ? `Của tôi (${count})` : 'Của tôi '}
          active={current === 'myReward'}
          onPress={() => VoucherStore.changeTab('myReward')}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AllReward componentId={componentId} userNo={userNo} dynamicData={dynamicData} />
        <MyReward componentId={componentId} />
      </ScrollView>
      {UserStore.isAuthenticated && bar ? <BottomInfoUser data={bar} /> : null}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  tabs: {
    flexDirection: 'row',
    backgroundColor: theme.colors.cards.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.cards.surface,
  },
  activeTab: { borderBottomColor: theme.colors.primaryOne },
  tabText: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.gray },
  activeText: { color: theme.colors.primaryOne },
  scroll: { flex: 1, backgroundColor: theme.colors.secondary },
  content: { paddingBottom: theme.spacing.lg },
}));

/**
 * The observer wrapper is what makes a tab press visible: the press only changes the store, and
 * the titles are redrawn from it.
 */
export default defineScreen<'Reward'>(observer(Reward));
