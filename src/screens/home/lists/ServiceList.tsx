// The two-column grid of the services the shop store loaded last, each card putting its service
// alone into the cart. A service with option groups opens its options sheet, which books.
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { ServiceItemSmall, type ServiceRecord } from '../cards';
import {
  allServices,
  bookHomeService,
  chooseAlone,
  chooseOptions,
  hasOptions,
  removeFromCart,
  type HomeServiceBooking,
} from './homeServiceCart';

export interface ServiceListProps {
  /** Replaces the grid's own style. */
  customstyle?: StyleProp<ViewStyle>;
  offCircle?: boolean;
  componentId?: CallerId;
  /** Opens booking; the booking hand-off belongs to the placing screen. */
  toBooking?: HomeServiceBooking;
}

function ServiceListView({ customstyle, offCircle, componentId, toBooking }: ServiceListProps) {
  const onSelect = (service: ServiceRecord) => {
    chooseAlone(service);
    if (hasOptions(service)) chooseOptions(service, componentId, () => bookHomeService(toBooking));
  };
  return (
    <View style={customstyle ?? styles.grid}>
      {allServices().map((service) => (
        <ServiceItemSmall
          key={service._id}
          item={service}
          offCircle={offCircle}
          onSelect={onSelect}
          onRemove={removeFromCart}
          style={styles.card}
        />
      ))}
    </View>
  );
}

export const ServiceList = observer(ServiceListView);

const styles = NuvStyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.sm,
  },
  card: { width: '49%', marginBottom: theme.spacing.sm },
}));
