// Every service of the branch being booked, by category, each with a stepper that edits the
// booking form directly; "Xong" goes back to step one, which shows the new lines and price.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { BookingStore } from '../../data/stores';
import type { ShopService } from '../../data/shopRecords';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, ErrorView, Screen } from '../../ui/SharedComponents';
import { Expand, StepInput } from './components';

/**
 * The component keeps no state of its own: counts are read from the booking form and each stepper
 * press is written straight back to it. That is why "Xong" has nothing to save and only navigates.
 */
function AddServices(_props: ScreenProps<'AddServices'>) {
  // An empty list is split further down by `servicesFailed`: after a failed load the error view
  // gets a retry and no text from here, otherwise it gets the no-services text and no retry.
  const groups = BookingStore.groupServices;
  const lines = BookingStore.submit.bookingServices;
  // A form line belongs to a service when it carries the service's `_id`, which is what `change`
  // writes, or the `service` id the record itself may carry. No matching line gives 0, which is
  // also the stepper's minimum.
  const numberOf = (service: ShopService) =>
    lines.find((l) => l.service === service._id || l.service === (service as { service?: string }).service)
      ?.number ?? 0;
  const change = (number: number, service: ShopService | null | undefined) => {
    // The stepper's callback may come without a record, and then there is no id to write a line
    // under, so the form is left as it is.
    if (!service) return;
    const { _id, name, price, originalPrice, duration, description } = service;
    // Both `_id` and `service` get the service's `_id`, so `numberOf` finds this same line on the
    // next render. The stepper's number is passed on unchanged, 0 included.
    BookingStore.changeService({
      _id,
      service: _id,
      number,
      name,
      price,
      originalPrice,
      duration,
      description,
    });
  };
  return (
    <Screen testID="AddServices" preset="fixed">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {groups.length === 0 ? (
          <ErrorView
            text={BookingStore.servicesFailed ? undefined : 'Chi nhánh chưa có dịch vụ nào'}
            onRetry={
              BookingStore.servicesFailed
                ? () => void BookingStore.loadService(BookingStore.submit.shop?._id ?? '')
                : undefined
            }
          />
        ) : null}
        {groups.map((group, g) => (
          <View key={`${group.category.label}_${g}`} style={styles.group}>
            <Expand
              titleLeft={group.category.label}
              titleRight={`${group.numberService} dịch vụ`}
              show
              index="one"
            >
              {group.services.map((service, i) => (
                <StepInput<ShopService>
                  key={service._id}
                  data={{ primary: service.name, item: service, min: 0, max: 20 }}
                  number={numberOf(service)}
                  border={i < group.services.length - 1}
                  onChange={change}
                  testID={`AddServices.${service._id}`}
                />
              ))}
            </Expand>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Xong" onPress={() => void Actions.backToStepOne()} customStyle={styles.done} />
      </View>
    </Screen>
  );
}

/**
 * `scroll` takes the free height and the bottom bar sits outside the ScrollView, so the button
 * stays in view while the list scrolls.
 */
const styles = NuvStyleSheet.create((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.booking.ground },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  group: { marginBottom: theme.spacing.md, borderRadius: 10, overflow: 'hidden' },
  bottom: {
    padding: theme.spacing.md,
    backgroundColor: theme.colors.cards.surface,
    borderTopWidth: 1,
    borderTopColor: theme.colors.booking.line,
  },
  done: { width: '100%', height: 46, borderRadius: 8, backgroundColor: theme.colors.primary },
}));

/**
 * `observer` redraws the screen when the observable values read during render change; without it a
 * press would change the form while the stepper kept its old count.
 */
export default defineScreen<'AddServices'>(observer(AddServices));
