// "ƯU ĐÃI GÓI TIẾT KIỆM": the five-star package deals, right under the feed's first screenful and
// drawn with it. Its cards open the offer screen; an exchange a card asks for runs here, with the
// placer's busy cover on until it ends. A list whose load failed shows a retry row rather than
// keeping its loading look for good. The other deal sections (DealSections) share its helpers.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppHelper, type PackageServiceRecord, type VoucherCardData } from '../../../common/AppHelper';
import { VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import {
  Crown,
  ErrorSection,
  GoldenTreeOne,
  GoldenTreeTwo,
  WidgetHeading,
} from '../../../ui/StartUpComponents';
import { exchangeDeal } from '../lists/exchange';
import { VoucherList } from '../lists/VoucherList';
import { openRewardList } from './homeEvents';

export interface DealSectionProps {
  componentId?: CallerId;
  title?: string;
  isProcessing?: (busy: boolean) => void;
  noOutlineButton?: boolean;
}

export const dealsOf = (list: unknown): PackageServiceRecord[] =>
  Array.isArray(list) ? (list as PackageServiceRecord[]) : [];

export function exchangeFor(componentId: CallerId) {
  return (card: VoucherCardData, done: () => void) => exchangeDeal(card, componentId, done);
}

export const retryDeals = () => void VoucherStore.getAllReward();

function SectionFiveStarView({ componentId, title, isProcessing, noOutlineButton }: DealSectionProps) {
  const state = VoucherStore.REWARD_LIST_FIVE_STAR;
  const open = () => openRewardList('Ưu đãi gói tiết kiệm', componentId);
  const deals = state.homeData;
  return (
    <View style={[styles.block, styles.fiveStar, { width: screen.windowWidth() }]} testID="SectionFiveStar">
      {/* The golden trees lie on the section's ground, under its heading and cards. */}
      <GoldenTreeOne customStyle={styles.treeBottom} />
      <GoldenTreeTwo customStyle={styles.treeRight} />
      <WidgetHeading
        transparent
        tracking={{ section: 'Ưu đãi gói tiết kiệm' }}
        iconComponent={<Crown />}
        title={title || 'ƯU ĐÃI GÓI TIẾT KIỆM'}
        titleStyle={styles.fiveStarTitle}
        description="Càng mua nhiều, càng tiết kiệm."
        seemore
        onPress={open}
        onTitlePress={open}
      />
      {deals ? (
        <VoucherList
          horizontal
          tracking={{ section: 'Ưu đãi gói tiết kiệm' }}
          data={AppHelper.shuffle(dealsOf(deals))}
          star={5}
          componentId={componentId}
          isProcessing={isProcessing}
          onExchange={exchangeFor(componentId)}
          noOutlineButton={noOutlineButton}
        />
      ) : !state.loading && state.fail ? (
        <ErrorSection onPress={retryDeals} />
      ) : null}
    </View>
  );
}

export const SectionFiveStar = observer(SectionFiveStarView);

const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.cards.surface },
  fiveStar: { marginVertical: 16, paddingBottom: theme.spacing.sm, overflow: 'hidden' },
  treeBottom: { position: 'absolute', left: 0, bottom: 0 },
  treeRight: { position: 'absolute', right: 0, top: 35 },
  fiveStarTitle: { color: theme.colors.home.fiveStarTitle, fontWeight: '600', opacity: 1 },
}));
