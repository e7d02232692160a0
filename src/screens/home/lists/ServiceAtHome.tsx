// The home-service section: a heading, the home-service tickets in a row and the closing picture.
// Its see-more opens the home-service offers.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { FilterStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, WidgetHeading } from '../../../ui/SharedComponents';
import { SeeMoreLine, SectionFrame } from './DealSection';
import { allServices, type HomeServiceBooking } from './homeServiceCart';
import { ServiceCardList } from './ServiceCardList';

export interface ServiceAtHomeProps {
  title?: string;
  componentId?: CallerId;
  /** Called with the section's vertical position each time it is laid out. */
  getOffset?: (y: number) => void;
  toBooking?: HomeServiceBooking;
}

function ServiceAtHomeView({ title, componentId, getOffset, toBooking }: ServiceAtHomeProps) {
  const services = allServices();
  if (services.length === 0) return null;
  const openOffers = () => {
    FilterStore.changeSortService('Dịch vụ tại nhà');
    void Actions.toRewardScreen({ title: 'Dịch vụ tại nhà' }, componentId);
  };
  return (
    <SectionFrame onLayout={getOffset}>
      <View style={styles.tint} testID="ServiceAtHome">
        {title ? (
          // The heading's own "Xem thêm" opens the same offers as the line's "XEM THÊM".
          <WidgetHeading
            title={title}
            description="Giá tốt mỗi ngày cho sự nghiệp làm đẹp của bạn"
            seemore
            transparent
            onPress={openOffers}
          />
        ) : (
          <SeeMoreLine text="Trợ giá spa tại gia: an toàn, thư thả" onPress={openOffers} />
        )}
        <ServiceCardList data={services} horizontal componentId={componentId} toBooking={toBooking} />
        <FastImage
          src={Images.gif_bottom}
          resizeMode="stretch"
          style={[styles.bottom, { width: screen.windowWidth() }]}
        />
      </View>
    </SectionFrame>
  );
}

export const ServiceAtHome = observer(ServiceAtHomeView);

const styles = NuvStyleSheet.create((theme) => ({
  tint: { backgroundColor: theme.colors.cards.homeServiceTint },
  bottom: { height: 24 },
}));
