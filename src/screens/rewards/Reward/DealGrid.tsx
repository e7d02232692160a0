// Deal cards two to a row, as the reward tabs and a category's list draw them; a press opens the
// offer's page.
import { View } from 'react-native';
import type { DealCard } from '../../home/lists';
import { NuvStyleSheet } from '../../../theme';
import { REWARD_ITEM_WIDTH, RewardItem } from '../../home/cards';

export function DealGrid({ cards, onOpen }: { cards: DealCard[]; onOpen: (packId?: string) => void }) {
  return (
    <View style={styles.grid}>
      {cards.map(({ key, card }) => (
        <RewardItem
          key={key}
          item={card}
          style={styles.card}
          imgStyle={styles.picture}
          onPress={() => onOpen(card.packId)}
        />
      ))}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
  },
  card: { width: REWARD_ITEM_WIDTH + theme.spacing.md, marginBottom: theme.spacing.md },
  picture: { height: 100 },
}));
