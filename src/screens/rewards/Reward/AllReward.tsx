// The all-offers tab: the main categories three to a page, then every offer as a deal card. The
// full list is loaded when the screen shows and the store holds none yet.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Constants, type MainCategory } from '../../../common/Constants';
import type { PackageServiceRecord } from '../../../common/AppHelper';
import { VoucherStore } from '../../../data/stores';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { useScreenEvents } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { RequestView, Swiper } from '../../../ui/SharedComponents';
import { CategoryItem } from '../../home/cards';
import { DealGrid } from './DealGrid';
import { dealCards, openDeal } from '../../home/lists';

export interface AllRewardProps {
  componentId: string;
  userNo: number;
  /** The at-home or at-shop offers, shown in place of the full list once they hold one. */
  dynamicData?: unknown[];
}

/**
 * The filter screen gets a fresh object with four fields rather than the shared constant. The same
 * icon serves as both the normal and the active one.
 */
export function openCategory(category: MainCategory, componentId: CallerId): void {
  const { code, icon, label } = category;
  void Actions.toFilterRewardScreen({ category: { code, icon, activeIcon: icon, label } }, componentId);
}

function AllRewardView({ componentId, userNo, dynamicData }: AllRewardProps) {
  // The hook stands before the early return because hooks must run in the same order on each
  // render. It also means the full list is requested when the screen appears even if the other tab
  // is chosen.
  useScreenEvents(componentId, {
    onAppear: () => {
      if (VoucherStore.REWARD_LIST_ALL.data.length === 0) void VoucherStore.getAllReward();
    },
  });
  // Reward keeps both tabs mounted, and each draws nothing unless the store names it.
  if (VoucherStore.TAB !== 'allReward') return null;
  // An empty or missing dynamicData falls back to the full list, so the tab shows all offers while
  // the at-home or at-shop offers are still loading, then switches once they hold one.
  const packs = (
    Array.isArray(dynamicData) && dynamicData.length > 0 ? dynamicData : VoucherStore.REWARD_LIST_ALL.data
  ) as PackageServiceRecord[];
  // The cards decide which branch is drawn below. While there are some, a reload in progress or a
  // failed one leaves them in place; with none, RequestView shows the state of the full list's
  // request, and its child draws nothing because the grid is handled separately.
  const cards = dealCards(packs, userNo);
  const colors = NuvTheme.current.colors;
  return (
    <View testID="AllReward">
      <Swiper
        data={Constants.MAIN_CATEGORY}
        amountOfItem={3}
        height={120}
        autoplay={false}
        loop={false}
        dotColor={colors.cards.sliderDot as string}
        activeDotColor={colors.primaryOne as string}
        style={styles.slider}
        styleGroup={styles.page}
        renderItem={(category) => (
          <CategoryItem
            icon={category.icon as number}
            label={category.label}
            style={styles.category}
            onPress={() => openCategory(category, componentId)}
          />
        )}
      />
      {cards.length > 0 ? (
        <DealGrid cards={cards} onOpen={(packId) => openDeal(packId, componentId)} />
      ) : (
        <RequestView
          state={VoucherStore.REWARD_LIST_ALL}
          onRetry={() => void VoucherStore.getAllReward()}
          empty="Hiện chưa có ưu đãi"
        >
          {() => null}
        </RequestView>
      )}
    </View>
  );
}

/**
 * The view reads the chosen tab and the full list from the store itself, so it needs its own
 * observer; the one around Reward does not track reads made in a child component.
 */
export const AllReward = observer(AllRewardView);

const styles = NuvStyleSheet.create((theme) => ({
  slider: { backgroundColor: theme.colors.cards.surface },
  page: { flexDirection: 'row', justifyContent: 'space-around' },
  category: { width: 100 },
}));
