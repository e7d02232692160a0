// Home widgets that no screen places today: the nearby shops on the services picture, the
// suggested shops, the shops that serve at home, and the switch between the shop deals and the
// home services. Each is whole, so a screen can place it as it stands.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { EnvConfig } from '../../../config/EnvConfig';
import { ConfigStore, ServiceStore, ShopStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { useScreenEvents } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, SVGIconServiceLarge, WidgetHeading } from '../../../ui/SharedComponents';
import type { ShopCardData } from '../cards';
import { ServiceAtHome, ShopList, ShopVoucher } from '../lists';
import { headingPresses, openSortedSearch } from './homeEvents';
import { NearbyShops, ShopListLoading, openNearbySearch } from './ShopWidgets';

interface WidgetProps {
  componentId?: CallerId;
}

const shopsOf = (list: unknown): ShopCardData[] => (Array.isArray(list) ? (list as ShopCardData[]) : []);
const background = (load: Promise<unknown> | void) => void load?.catch(() => undefined);

/** "TOP SPA/SALON GẦN BẠN" on the services picture, over the shops near the customer. */
function SectionNearbyShopView({ componentId }: WidgetProps) {
  useEffect(() => {
    background(ServiceStore.getServiceFromTopBooking());
  }, []);
  return (
    <View style={[styles.pictured, { width: screen.windowWidth() }]} testID="SectionNearbyShop">
      <FastImage src={Images.home.sectionServiceBackground} resizeMode="cover" style={styles.ground} />
      <WidgetHeading
        transparent
        iconComponent={<SVGIconServiceLarge width={24} height={24} />}
        title="TOP SPA/SALON GẦN BẠN"
        description="Gần spa không cần đi xa"
        seemore
        {...headingPresses('NearMe', openNearbySearch)}
      />
      <NearbyShops tracking={{ section: 'Top spa/salon gần bạn' }} componentId={componentId} />
    </View>
  );
}

const openSuggestSearch = () => openSortedSearch('suggest');

/** "Địa điểm gợi ý": the shops the back end suggests, from the second one on. */
function SuggestShopsView({ componentId }: WidgetProps) {
  useEffect(() => {
    background(ShopStore.fetchSuggestShops());
  }, []);
  const state = ShopStore.SUGGEST;
  if (state.loading) {
    return (
      <ShopListLoading
        testID="SuggestShops.loading"
        style={styles.loadingGap}
        title="Địa điểm gợi ý"
        description="Bạn quá bí? Hãy tới địa điểm gợi ý"
        presses={headingPresses('Suggest', openSuggestSearch)}
        banners={ConfigStore.Banners.suggest}
        componentId={componentId}
      />
    );
  }
  if (state.fail) return <View testID="SuggestShops.failed" />;
  return (
    <View style={styles.white} testID="SuggestShops">
      <ShopList data={shopsOf(state.data).slice(1)} componentId={componentId} />
    </View>
  );
}

/** "Làm đẹp tại nhà": the shops that serve at home, reloaded each time the placing screen shows. */
function HomeServicesView({ componentId }: WidgetProps) {
  const load = () => background(ShopStore.fetchHomeServiceShops());
  useEffect(load, []);
  useScreenEvents(String(componentId ?? ''), { onAppear: load });
  const state = ShopStore.HOME_SERVICE;
  if (state.loading) {
    return (
      <ShopListLoading
        testID="HomeServices.loading"
        style={styles.loadingGap}
        title="Làm đẹp tại nhà"
        description={'Ở nhà làm đẹp chính là "chân ái".'}
        banners={ConfigStore.Banners.homeService}
        componentId={componentId}
      />
    );
  }
  const shops = shopsOf(state.data);
  if (shops.length === 0) return null;
  return (
    <View style={styles.white} testID="HomeServices">
      <ShopList data={shops} componentId={componentId} />
    </View>
  );
}

/** The shop deals while there are some, else the home services while that feature is on. */
function VoucherGroupView({ componentId }: WidgetProps) {
  const load = () => {
    if (!VoucherStore.tabActive) VoucherStore.changeTabActive('shopVoucher');
    const all = VoucherStore.REWARD_LIST_ALL.data;
    if (Array.isArray(all) && all.length === 0) background(VoucherStore.getAllReward());
    if (ShopStore.HOME_SERVICE_SHOP_DETAIL.data) background(ShopStore.fetchHomeServiceShopDetail());
    const shopId = EnvConfig.HOME_SERVICE_SHOP?.id;
    if (shopId) ShopStore.loadService(shopId);
  };
  useEffect(load, []);
  useScreenEvents(String(componentId ?? ''), { onAppear: load });
  const deals = VoucherStore.REWARD_LIST_ALL;
  if (!deals.fail && Array.isArray(deals.data) && deals.data.length > 0) {
    return (
      <View testID="VoucherGroup.shopVoucher">
        <ShopVoucher componentId={componentId} />
      </View>
    );
  }
  if (ShopStore.groupServices.length > 0 && EnvConfig.FEATURE_HOMESERVICE) {
    return (
      <View testID="VoucherGroup.homeService">
        <ServiceAtHome title="Ưu đãi tại nhà" componentId={componentId} />
      </View>
    );
  }
  return null;
}

export const SectionNearbyShop = observer(SectionNearbyShopView);
export const SuggestShops = observer(SuggestShopsView);
export const HomeServices = observer(HomeServicesView);
export const VoucherGroup = observer(VoucherGroupView);

const styles = NuvStyleSheet.create((theme) => ({
  white: { backgroundColor: theme.colors.cards.surface },
  loadingGap: { marginBottom: 8 },
  headingGap: { marginBottom: 16 },
  pictured: {
    backgroundColor: theme.colors.cards.surface,
    paddingVertical: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
