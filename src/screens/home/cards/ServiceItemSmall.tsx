// The selectable ticket of the home-service grid. It is chosen while the shop cart holds its
// service, and follows the cart whoever changes it. A tap outside the button shows the description.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ShopStore } from '../../../data/stores';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text, type FastImageStyle } from '../../../ui/SharedComponents';
import { PriceRow } from './ServiceLines';
import { DEFAULT_SERVICE_PICTURE, hasListPrice, type ServiceRecord } from './service';
import { ServiceDescription } from './ServiceDescription';
import { TicketTear } from './Ticket';

export interface ServiceItemSmallProps {
  /**
   * Its _id is what gets matched against the cart lines, and the whole record is handed back to
   * onSelect and onRemove.
   */
  item: ServiceRecord;
  /**
   * Called by the button while the service is not in the cart. The card does not add it: the
   * caller has to change the cart, or the ticket stays unchosen.
   */
  onSelect?: (item: ServiceRecord) => void;
  /**
   * The counterpart of onSelect, called by the same button while the service is in the cart;
   * removing it is again up to the caller.
   */
  onRemove?: (item: ServiceRecord) => void;
  /** No side notches, and a thin black frame while not chosen. */
  offCircle?: boolean;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<FastImageStyle>;
  // The grid also hands over an offer-screen press; the card has no control for it.
  [field: string]: unknown;
}

/**
 * Nothing about the choice is stored here. A tap calls onSelect or onRemove, the caller changes
 * the cart, and the changed cart redraws the ticket.
 */
function ServiceItemSmallCard({
  item,
  onSelect,
  onRemove,
  offCircle,
  style,
  imgStyle,
}: ServiceItemSmallProps) {
  // Local to each ticket. It can turn true only when the record has a non-empty description, since
  // otherwise the upper button gets no press handler.
  const [dialog, setDialog] = useState(false);
  // Read during render so that the observer wrapper tracks the cart; reading it only inside a
  // handler would leave the ticket stale. One line with the same _id is enough, so with two such
  // lines the ticket stays chosen until both are gone.
  const chosen = ShopStore.submit.bookingServices.some((line) => line._id === item._id);
  const cards = NuvTheme.current.colors.cards;
  // Being chosen outranks offCircle for the frame, but offCircle removes the notches in either
  // state. So a chosen ticket with offCircle has the price-coloured frame and no notches, while an
  // unchosen one without it has a transparent frame and notches in the theme's notch colour.
  // PriceRow gets undefined when there is no list price, which makes it leave out the struck text.
  return (
    <View style={[styles.card, style]} testID={`ServiceItemSmall.${item._id}`}>
      <Button
        type="custom"
        activeOpacity={item.description ? 0.7 : 1}
        onPress={item.description ? () => setDialog(true) : undefined}
        customStyle={[styles.upper, chosen ? styles.chosenFrame : offCircle ? styles.plainFrame : null]}
      >
        <FastImage
          src={item.image || DEFAULT_SERVICE_PICTURE}
          resizeMode="cover"
          style={[styles.picture, imgStyle]}
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          <Text style={styles.duration}>{item.duration ? `${item.duration} phút` : ''}</Text>
          <PriceRow
            price={item.price}
            oldPrice={hasListPrice(item) ? Number(item.originalPrice) : undefined}
            style={styles.prices}
          />
        </View>
      </Button>
      <TicketTear notches={!offCircle} notchColor={chosen ? cards.servicePrice : cards.notch} />
      <Button
        type="custom"
        customStyle={[styles.choose, chosen ? styles.chosenButton : styles.chooseButton]}
        onPress={() => (chosen ? onRemove?.(item) : onSelect?.(item))}
      >
        <Text style={chosen ? styles.chosenText : styles.chooseText}>
          {chosen ? 'Đã chọn dịch vụ' : 'Chọn dịch vụ'}
        </Text>
      </Button>
      <ServiceDescription
        visible={dialog}
        title={item.name}
        message={item.description}
        onClose={() => setDialog(false)}
      />
    </View>
  );
}

/**
 * Use this wrapped component, not ServiceItemSmallCard: without observer the ticket would not
 * redraw when the cart changes elsewhere.
 */
export const ServiceItemSmall = observer(ServiceItemSmallCard);

/**
 * The upper part has a 1-wide transparent border at all times, and the frames change only its
 * colour, so choosing a ticket does not shift its content. The minimum heights of name (36) and
 * duration (16) hold their room when the name is short or the duration is empty, which helps
 * tickets side by side line up.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: { backgroundColor: theme.colors.cards.surface, borderRadius: 6, paddingBottom: theme.spacing.sm },
  upper: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  chosenFrame: { borderColor: theme.colors.cards.servicePrice },
  plainFrame: { borderColor: theme.colors.cards.serviceFrame },
  picture: { width: '100%', height: 93 },
  body: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.sm },
  name: {
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '500',
    color: theme.colors.text.primary,
    minHeight: 36,
  },
  duration: { fontSize: 12, color: theme.colors.text.secondary, minHeight: 16 },
  prices: { marginTop: 0, paddingBottom: theme.spacing.sm },
  choose: {
    marginHorizontal: theme.spacing.sm,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseButton: {
    borderWidth: 1,
    borderColor: theme.colors.cards.serviceOutline,
    backgroundColor: theme.colors.cards.surface,
  },
  chosenButton: { backgroundColor: theme.colors.cards.serviceAccent },
  chooseText: { fontSize: 12, fontWeight: '600', color: theme.colors.cards.serviceOutline },
  chosenText: { fontSize: 12, fontWeight: '600', color: theme.colors.cards.surface },
}));
