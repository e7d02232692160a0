// The shop page's services tab: the shop's services by group, each with a stepper that writes the
// page's cart. A shop that takes no bookings in the app still shows its services, with a warning.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { RootImages } from '../../../common/images/root';
import type { ShopService } from '../../../data/shopRecords';
import { ShopStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';
import { Collapsible } from './Collapsible';
import { ServiceStepper } from './ServiceStepper';
import { reportHeight, type ShopTabProps } from './tabTypes';

/**
 * The tab compares its chosen text with `bookable` to decide on the warning icon, so the three
 * texts must stay different from one another.
 */
export const SERVICES_HINT = {
  bookable: 'Bấm chọn dịch vụ để đặt lịch',
  notBookable:
    'Shop không hỗ trợ đặt lịch qua ứng dụng. Bạn vui lòng liên lạc với chủ shop qua điện thoại để được hỗ trợ đặt lịch.',
  none: 'Hiện shop chưa cập nhật thông tin dịch vụ. Bạn vui lòng liên lạc với chủ shop qua điện thoại để biết thêm thông tin chi tiết và được hỗ trợ đặt lịch.',
};

/** The service a cart line stands for: its own `service` field where it has one. */
const serviceIdOf = (service: ShopService) =>
  typeof (service as { service?: unknown }).service === 'string'
    ? ((service as { service?: string }).service as string)
    : service._id;

/**
 * Keeps no state of its own. Groups and cart lines are read from ShopStore, a stepper's change is
 * written back with `changeService`, and the observer then redraws the row with the number the
 * store now holds.
 */
export const ShopServicesTab = observer(function ShopServicesTab({ tracking, getHeight }: ShopTabProps) {
  const shop = ShopStore.SHOP_DETAIL.data;
  const groups = ShopStore.groupServices;
  const lines = ShopStore.submit.bookingServices;

  // Runs once, on mount, and reads the store directly. Groups left from shop A while the detail is
  // shop B make it call `loadService` with B's id; groups that already belong to B are kept. A
  // first group without services leaves `first` undefined, which also counts as a mismatch and
  // loads again.
  useEffect(() => {
    const first = ShopStore.groupServices[0]?.services[0];
    const id = ShopStore.SHOP_DETAIL.data.id;
    // The groups of another shop are never shown for long, also on a page opened without an id.
    if (id && (ShopStore.groupServices.length === 0 || first?.shop !== id)) ShopStore.loadService(id);
  }, []);

  // `number` is the line's whole new quantity, not a step up or down. Both `_id` and `service` are
  // written from the service's `_id`, which is what lets the row find its line again below.
  const onChangeService = (number: number, service: ShopService) =>
    ShopStore.changeService({
      _id: service._id,
      service: service._id,
      number,
      name: service.name,
      price: service.price,
      originalPrice: service.originalPrice,
    });

  // The empty case is asked first, so a shop without groups gets the "none" text whatever its
  // `isBooking` says.
  const hint =
    groups.length === 0
      ? SERVICES_HINT.none
      : shop.isBooking
        ? SERVICES_HINT.bookable
        : SERVICES_HINT.notBookable;
  return (
    <View testID="ShopServicesTab" style={styles.tab} onLayout={reportHeight('DichVu', getHeight)}>
      <View style={styles.hint}>
        {hint !== SERVICES_HINT.bookable ? (
          <FastImage src={RootImages.warningIcon} style={styles.warning} />
        ) : null}
        <Text style={styles.hintText}>{hint}</Text>
      </View>
      {groups.map((group, g) => (
        <Collapsible
          key={`${group.category.label}-${g}`}
          leftTitle={group.category.label}
          rightTitle={`${group.numberService} dịch vụ`}
          initiallyOpen={g === 0}
          tracking={{ ...tracking, label: group.category.label }}
        >
          {group.services.map((service, i) => {
            const id = serviceIdOf(service);
            // A cart line may name the service by either id. For a service with `_id` "a" and
            // `service` "b", a line holding "a" or "b" matches; with no match the stepper stands
            // at 0.
            const line = lines.find((l) => l.service === service._id || l.service === id);
            return (
              <ServiceStepper
                key={service._id}
                testID={`ShopServicesTab.${service._id}`}
                primary={service.name}
                item={service}
                number={line?.number ?? 0}
                last={i === group.services.length - 1}
                tracking={tracking}
                onChange={(n) => onChangeService(n, service)}
              />
            );
          })}
        </Collapsible>
      ))}
    </View>
  );
});

const styles = NuvStyleSheet.create((theme) => ({
  tab: { backgroundColor: theme.colors.secondary, paddingBottom: theme.spacing.md },
  hint: { flexDirection: 'row', alignItems: 'flex-start', padding: theme.spacing.md },
  warning: { width: 16, height: 16, marginRight: theme.spacing.xs, marginTop: 2 },
  hintText: { flex: 1, fontSize: 13, color: theme.colors.text.primary },
}));
