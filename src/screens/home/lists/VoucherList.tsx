// A strip or a column of deal cards. A press opens the deal's offer screen; the exchange a card
// asks for is handed to the placer, with the placer's busy state on until the exchange is done.
import { View } from 'react-native';
import type { PackageServiceRecord, VoucherCardData } from '../../../common/AppHelper';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Text } from '../../../ui/StartUpComponents';
import { REWARD_ITEM_WIDTH, RewardItem, RewardItemGolden } from '../cards/RewardItem';
import { dealCards, type DealCard } from './dealCards';
import { openDeal } from './open';
import { CardStrip } from './CardStrip';

/** Runs the exchange of a card; calls `done` once the exchange flow has ended, however it ended. */
export type ExchangeHandOff = (card: VoucherCardData, done: () => void) => void;

export interface VoucherListProps {
  data?: PackageServiceRecord[] | null;
  horizontal?: boolean;
  /** 5: every card is golden. */
  star?: number;
  /** Handed to each plain card ("fitness"). */
  type?: string;
  /** The user's tier number for the tier gate. */
  userNo?: number;
  /** Called with true when an exchange starts and with false when it ends. */
  isProcessing?: (busy: boolean) => void;
  onExchange?: ExchangeHandOff;
  tracking?: TrackingPayload;
  noOutlineButton?: boolean;
  componentId?: CallerId;
}

export function VoucherList(props: VoucherListProps) {
  const { data, horizontal, star, type, userNo, tracking, noOutlineButton, componentId } = props;
  const cards = dealCards(data, userNo);

  const exchangeOf = (card: VoucherCardData) => {
    const handOff = props.onExchange;
    if (!handOff) return undefined;
    return () => {
      props.isProcessing?.(true);
      handOff(card, () => props.isProcessing?.(false));
    };
  };

  const renderCard = ({ key, card }: DealCard) => {
    const shared = {
      item: card,
      tracking,
      noOutlineButton,
      onPress: () => openDeal(card.packId, componentId),
      onExchange: exchangeOf(card),
      style: horizontal ? styles.inRow : styles.inColumn,
    };
    return star === 5 ? (
      <RewardItemGolden key={key} {...shared} imgStyle={styles.golden} />
    ) : (
      <RewardItem key={key} {...shared} type={type} imgStyle={styles.plain} />
    );
  };

  if (cards.length === 0) {
    return (
      <View style={[styles.empty, { width: screen.windowWidth() }]}>
        <Text style={styles.emptyText}>Hiện chưa có ưu đãi</Text>
      </View>
    );
  }
  if (!horizontal) return <View style={styles.column}>{cards.map(renderCard)}</View>;
  return (
    <CardStrip
      items={cards}
      step={REWARD_ITEM_WIDTH + NuvTheme.current.spacing.md}
      renderItem={renderCard}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.sm },
  inRow: { width: REWARD_ITEM_WIDTH, marginRight: theme.spacing.md },
  column: { alignItems: 'center', paddingVertical: theme.spacing.sm },
  inColumn: { width: REWARD_ITEM_WIDTH, marginBottom: theme.spacing.md },
  plain: { height: 92 },
  golden: { height: 116 },
  empty: { paddingVertical: theme.spacing.xl, alignItems: 'center' },
  emptyText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary, textAlign: 'center' },
}));
