// "Đề xuất dành riêng cho ... nè!": the collections and the top shops near the customer.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ShopStore, UserStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import {
  SVGIconRabbitPersonal,
  SVGIconServiceLarge,
  Text,
  WidgetHeading,
} from '../../../ui/SharedComponents';
import { headingPresses } from './homeEvents';
import { Collection, NearbyShops, openNearbySearch } from './ShopWidgets';

function SectionPersonalView({ componentId }: { componentId?: CallerId; isProcessing?: unknown }) {
  const name = (UserStore.isAuthenticated && UserStore.profileName()) || 'bạn';
  const nearby = ShopStore.NEARBY;
  const hasShops = Array.isArray(nearby.data) && nearby.data.length > 0;
  // Without the location (never granted, not found, another province applied) there is nothing
  // under the heading, so the heading goes too rather than sitting over an empty strip.
  const showNearby = nearby.is_show && (nearby.loading || hasShops);
  return (
    <View style={[styles.block, { width: screen.windowWidth() }]} testID="SectionPersonal">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {'Đề xuất dành riêng cho\n'}
          <Text style={styles.title}>{`${name} nè!`}</Text>
        </Text>
        <View style={styles.rabbit}>
          <SVGIconRabbitPersonal />
        </View>
      </View>
      <Collection componentId={componentId} />
      {showNearby ? (
        <WidgetHeading
          transparent
          style={styles.nearbyHeading}
          iconComponent={<SVGIconServiceLarge width={24} height={24} />}
          title="TOP SPA/SALON GẦN BẠN"
          seemore
          {...headingPresses('NearMe', openNearbySearch)}
        />
      ) : null}
      {/* Kept in one place whatever the heading does: it asks for the position when first drawn. */}
      <NearbyShops tracking={{ section: 'Top spa/salon gần bạn' }} componentId={componentId} />
    </View>
  );
}

export const SectionPersonal = observer(SectionPersonalView);

const styles = NuvStyleSheet.create((theme) => ({
  block: { backgroundColor: theme.colors.cards.surface, marginVertical: 16, paddingBottom: theme.spacing.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.paddingHorizontal,
    paddingTop: theme.spacing.lg,
  },
  title: { flex: 1, fontSize: theme.fonts.sizes.h5, fontWeight: '700', color: theme.colors.text.primary },
  rabbit: { marginTop: -20 },
  nearbyHeading: { paddingTop: 8 },
}));
