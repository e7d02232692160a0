// "BXH DỊCH VỤ NỔI BẬT": the ten most-booked deals as a two-row ranking. A card opens its deal's
// offer screen. A failed load shows a retry row under the heading.
import { observer } from 'mobx-react-lite';
import { ImageBackground, View } from 'react-native';
import type { ServiceCardData, ServiceRecord } from '../../../common/AppHelper';
import { Images } from '../../../common/Images';
import type { Voucher } from '../../../data/voucherRecords';
import { ServiceStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import {
  ErrorSection,
  PlaceHolderLoading,
  SVGIconServiceLarge,
  WidgetHeading,
} from '../../../ui/SharedComponents';
import { useSectionLoad } from '../HomeScreen/feedLayout';
import { SectionServiceList } from '../lists';

/** A top deal as the ranking's service card reads it: the service, priced as the deal sells it. */
export function rankedService(deal: Voucher): ServiceRecord {
  // A deal without a service still gives a record: the reads below yield undefined and the name
  // becomes an empty string.
  const service = deal.service ?? {};
  // The deal's own value wins when it is a number, zero included. With displayValue 80 and a
  // service price of 100 the card gets price 80 and originalPrice 100; without a numeric
  // displayValue both are 100.
  const price = typeof deal.displayValue === 'number' ? deal.displayValue : service.price;
  // The service is spread first so that the checked id and name and the deal's price override its
  // own fields. Two ids stay apart here: id is the service's, packageServiceInfo._id the deal's.
  // The cast means the compiler will not report a field that is missing or of the wrong type.
  return {
    ...service,
    id: typeof service._id === 'string' ? service._id : undefined,
    name: typeof service.name === 'string' ? service.name : '',
    price,
    originalPrice: service.price,
    shop: deal.shop ? { ...deal.shop, id: deal.shop._id } : undefined,
    packageServiceInfo: {
      _id: deal._id,
      numOfBooking: deal.numOfBooking,
      star: deal.star,
      pointReward: deal.pointReward,
      image: deal.image,
    },
  } as ServiceRecord;
}

function SectionServicesView({ componentId }: { componentId?: CallerId; isProcessing?: unknown }) {
  // Runs before anything is drawn from the store. The retry row calls the same store method
  // directly and does not go through this hook.
  useSectionLoad('topServices', () => ServiceStore.getServiceFromTopBooking());
  const state = ServiceStore.SERVICES_FROM_TOP_BOOKING;
  // Opens by the card's packId, since the offer screen is asked for by deal and not by service.
  const open = (card: ServiceCardData) =>
    void Actions.toExchangeRewardScreen({ packId: card.packId }, componentId);
  // Deals already held are tested first, so they stay in view during a reload or after a failed
  // one. The loading look and the retry row appear only when there are none, and with no state set
  // just the heading remains. An empty array counts as held and draws a list without cards. The
  // deals are mapped in the store's order, with no sorting or cutting here.
  return (
    <ImageBackground
      source={Images.home.sectionServiceBackground}
      resizeMode="cover"
      style={[styles.block, { width: screen.windowWidth() }]}
      testID="SectionServices"
    >
      <WidgetHeading
        transparent
        iconComponent={<SVGIconServiceLarge width={24} height={24} />}
        title="BXH DỊCH VỤ NỔI BẬT"
        description="Trải nghiệm top 10 dịch vụ trending của Miravo"
      />
      {state.homeData ? (
        <SectionServiceList
          data={state.homeData.map(rankedService)}
          onBooking={open}
          componentId={componentId}
        />
      ) : state.loading ? (
        <PlaceHolderLoading type="shoplist" />
      ) : state.fail ? (
        <ErrorSection onPress={() => void ServiceStore.getServiceFromTopBooking()} />
      ) : null}
      <View style={styles.end} />
    </ImageBackground>
  );
}

export const SectionServices = observer(SectionServicesView);

const styles = NuvStyleSheet.create((theme) => ({
  block: { paddingVertical: 10, backgroundColor: theme.colors.cards.surface },
  end: { height: theme.spacing.xs },
}));
