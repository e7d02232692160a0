// The home-service tickets: "Chọn dịch vụ" puts the service alone into the cart and books it at
// once, or after its options sheet when it has option groups.
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { ServiceDescription, ServiceItem, type ServiceRecord } from '../cards';
import {
  bookHomeService,
  chooseAlone,
  chooseOptions,
  hasOptions,
  type HomeServiceBooking,
} from './homeServiceCart';

/**
 * `data` may be missing, null or not an array; each of these draws no cards.
 */
export interface ServiceCardListProps {
  data?: ServiceRecord[] | null;
  horizontal?: boolean;
  /**
   * Reaches only the options sheet; a service without option groups is booked without it.
   */
  componentId?: CallerId;
  /** Opens booking; the booking hand-off belongs to the placing screen. */
  toBooking?: HomeServiceBooking;
}

export function ServiceCardList({ data, horizontal, componentId, toBooking }: ServiceCardListProps) {
  // Null means closed. The texts live in the same state as the open flag, so closing drops both in
  // one step.
  const [dialog, setDialog] = useState<{ title?: string; message?: string } | null>(null);
  const services = Array.isArray(data) ? data : [];

  // The cart is set before either branch, because booking and the options sheet both come after
  // the choice. `book` is one closure for both paths: called here at once, or handed to the sheet
  // as its last argument.
  const onChoose = (service: ServiceRecord) => {
    chooseAlone(service);
    const book = () => bookHomeService(toBooking);
    if (hasOptions(service)) chooseOptions(service, componentId, book);
    else book();
  };
  // Without a description, null or an empty text included, the dialog stays closed.
  const onDescription = (service: ServiceRecord) => {
    if (service.description) setDialog({ title: service.name, message: service.description });
  };
  // Shared by both layouts. The `key` counts in the mapped column, while the row goes by its
  // `keyExtractor`; both need `_id` to be unique within the list.
  const card = (service: ServiceRecord) => (
    <ServiceItem
      key={service._id}
      item={service}
      style={horizontal ? styles.inRow : styles.inColumn}
      onPress={() => onChoose(service)}
      onDescription={() => onDescription(service)}
    />
  );

  return (
    <View>
      {horizontal ? (
        <FlatList
          horizontal
          data={services}
          keyExtractor={(service) => service._id}
          renderItem={({ item }) => card(item)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      ) : (
        services.map(card)
      )}
      <ServiceDescription
        visible={dialog !== null}
        title={dialog?.title}
        message={dialog?.message}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingRight: theme.spacing.lg, paddingVertical: theme.spacing.md },
  inRow: { marginLeft: 16 },
  inColumn: { marginLeft: 16, marginBottom: theme.spacing.md },
}));
