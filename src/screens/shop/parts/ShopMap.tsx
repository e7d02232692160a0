// The shop's place on a map. No map library serves the web build, so this draws a still map of
// our own (land, a few streets and the pin at the shop's place) and, where asked, a link that
// opens the place in the phone's or the browser's maps app. Only the two numbers of the
// position go into that link.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IconImages } from '../../../common/images/icon';
import { linking } from '../../../platform/linking';
import type { MapRegion } from '../../../shell/screenCatalogue';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, MaterialIcons, Text } from '../../../ui/SharedComponents';

export const REGION_DELTA = 0.018;

export function regionOf(location: { lat?: unknown; lng?: unknown } | null | undefined): MapRegion {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    latitude: n(location?.lat),
    longitude: n(location?.lng),
    latitudeDelta: REGION_DELTA,
    longitudeDelta: REGION_DELTA,
  };
}

export function mapsLink(region: MapRegion): string {
  const fixed = (v: number) => (Number.isFinite(v) ? v.toFixed(6) : '0');
  return `https://www.google.com/maps/search/?api=1&query=${fixed(region.latitude)},${fixed(region.longitude)}`;
}

export interface ShopMapProps {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Where the pin stands across the map, from 0 (left) to 1; the centre by default. */
  pinAt?: number;
  /** Offers "Mở bản đồ" under the pin. */
  openable?: boolean;
  testID?: string;
}

export function ShopMap({ region, style, pinAt = 0.5, openable, testID }: ShopMapProps) {
  return (
    <View style={[styles.map, style]} testID={testID}>
      <View style={[styles.road, styles.roadA]} />
      <View style={[styles.road, styles.roadB]} />
      <View style={[styles.road, styles.roadC]} />
      <View style={[styles.pinBox, { left: `${pinAt * 100}%` }]}>
        <FastImage src={IconImages.mapmaker} style={styles.pin} resizeMode="contain" />
      </View>
      {openable ? (
        <Button
          type="custom"
          testID={testID ? `${testID}.open` : undefined}
          onPress={() => void linking.openURL(mapsLink(region)).catch(() => undefined)}
          customStyle={styles.open}
        >
          <MaterialIcons name="map" size={16} color="white" />
          <Text style={styles.openText}>Mở bản đồ</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  map: { overflow: 'hidden', backgroundColor: theme.colors.shopPage.mapLand },
  road: { position: 'absolute', backgroundColor: theme.colors.shopPage.mapRoad },
  roadA: { left: 0, right: 0, top: '38%', height: 10, transform: [{ rotate: '-6deg' }] },
  roadB: { top: 0, bottom: 0, left: '62%', width: 8, transform: [{ rotate: '12deg' }] },
  roadC: { left: 0, right: 0, top: '74%', height: 6, transform: [{ rotate: '4deg' }] },
  pinBox: { position: 'absolute', top: '50%', marginLeft: -12, marginTop: -24 },
  pin: { width: 24, height: 24 },
  open: {
    position: 'absolute',
    right: theme.spacing.sm,
    bottom: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: 14,
    backgroundColor: theme.colors.shopPage.accent,
  },
  openText: {
    marginLeft: theme.spacing.xxs,
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.shopPage.surface,
  },
}));
