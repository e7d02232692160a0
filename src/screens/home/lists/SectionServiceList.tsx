// The ranking strip of services, two cards a column, each with its place in the ranking.
import { FlatList, View } from 'react-native';
import { AppHelper, type ServiceCardData, type ServiceRecord } from '../../../common/AppHelper';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { CardService } from '../cards';

export interface SectionServiceListProps {
  /** Services with their package (`packageServiceInfo`), best first. */
  data?: ServiceRecord[] | null;
  /** Called with the pressed card's data; without it the cards do nothing. */
  onBooking?: (card: ServiceCardData) => void;
  componentId?: CallerId;
}

/**
 * A record that yields no card comes back from the helper as an object without keys. It becomes
 * null here, for which CardService draws nothing.
 */
const cardOf = (service: ServiceRecord): ServiceCardData | null => {
  const card = AppHelper.parseServiceToCard(service);
  return Object.keys(card).length > 0 ? card : null;
};

/**
 * Lays the services out column by column, so the ranking runs down a column and then to the right.
 * The badge is 2 * c + r + 1: the first column holds 1 and 2, the second 3 and 4. This relies on
 * every column but the last holding two services. A service without a card still uses up its
 * number, so the later ranks do not shift.
 */
export function SectionServiceList({ data, onBooking }: SectionServiceListProps) {
  const columns = AppHelper.parseServiceList(data);
  if (columns.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={(_column, c) => `column_${c}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item: column, index: c }) => (
        <View style={c < columns.length - 1 ? styles.column : null}>
          {column.map((service, r) => {
            // Worked out once, since the drawing, the tracking record and the press share it. It
            // may be null, hence the optional reads below and the handler that is set only when
            // there is a card.
            const card = cardOf(service);
            return (
              <CardService
                key={`${c}_${r}`}
                data={card}
                badgeNumber={2 * c + r + 1}
                customStyle={r === 0 ? styles.upper : null}
                tracking={{
                  section: 'Section Service',
                  serviceId: card?.serviceId,
                  packageServiceId: card?.packId,
                  shopId: card?.shopId,
                }}
                onPress={onBooking && card ? () => onBooking(card) : undefined}
              />
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The last column has no right margin, so the space after it is the footer's 18 alone.
 */
const styles = NuvStyleSheet.create((theme) => ({
  strip: { paddingLeft: theme.spacing.lg },
  column: { marginRight: 12 },
  upper: { marginBottom: 12 },
  end: { width: 18 },
}));
