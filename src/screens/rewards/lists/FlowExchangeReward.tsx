// The offers of the offer-lists screen: the experience offers or the five-star ones, narrowed to
// the sub-categories switched on in the screen's tag rows, as wide deal cards.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PackageServiceRecord, ServiceRecord, SubcatInfo } from '../../../common/AppHelper';
import { FilterStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';
import { RewardItemBig } from '../../home/cards';
import { dealCards, openDeal } from '../../home/lists';

export const EXPERIENCE_TITLE = 'Ưu đãi trải nghiệm';

export interface FlowExchangeRewardProps {
  componentId: string;
  /** "Ưu đãi trải nghiệm": the experience offers; any other text the five-star ones. */
  title?: string;
  userNo?: number;
  /** Room kept free under the last card. */
  spaceBottom?: number;
  isFiveStar?: boolean;
}

const subcatCodes = (service: ServiceRecord | null | undefined): string[] => {
  const info = service?.subcatInfo;
  const list: SubcatInfo[] = Array.isArray(info) ? info : [];
  return list.map((s) => s?.code).filter((c): c is string => typeof c === 'string');
};

/** The offers of the chosen kind whose service carries one of the active sub-category codes. */
export function filterBySubcat(
  packs: readonly PackageServiceRecord[],
  active: readonly string[],
): PackageServiceRecord[] {
  if (active.length === 0) return [...packs];
  return packs.filter((pack) => {
    const codes = subcatCodes(pack?.service ?? pack?.serviceRewrite);
    return codes.some((code) => active.includes(code));
  });
}

function FlowExchangeRewardView({ componentId, title, userNo, spaceBottom = 0 }: FlowExchangeRewardProps) {
  const list =
    title === EXPERIENCE_TITLE ? VoucherStore.REWARD_LIST_NO_STAR : VoucherStore.REWARD_LIST_FIVE_STAR;
  const active = Array.isArray(FilterStore.SUBCAT_FILTER_ACTIVE)
    ? (FilterStore.SUBCAT_FILTER_ACTIVE as string[])
    : [];
  const cards = dealCards(filterBySubcat(list.data as PackageServiceRecord[], active), userNo);
  if (cards.length === 0) {
    return (
      <View style={[styles.empty, { height: screen.windowHeight() / 2 }]}>
        <Text style={styles.emptyText}>Hiện chưa có ưu đãi</Text>
      </View>
    );
  }
  return (
    <View testID="FlowExchangeReward" style={{ paddingBottom: spaceBottom }}>
      {cards.map(({ key, card }) => (
        <RewardItemBig key={key} item={card} onPress={() => openDeal(card.packId, componentId)} />
      ))}
    </View>
  );
}

export const FlowExchangeReward = observer(FlowExchangeRewardView);

const styles = NuvStyleSheet.create((theme) => ({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary },
}));
