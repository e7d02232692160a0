// The shop's address over its map, in a sheet above the shop page; only the close icon closes it.
import { View } from 'react-native';
import { screen } from '../../platform/screen';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { CustomTopBarTitle } from '../../ui/SharedComponents';
import { SHEET_TOP, Sheet } from './parts/Sheet';
import { ShopMap, regionOf } from './parts/ShopMap';

const BAR = 60;

function MapOverlay({ componentId, address, addressDisplay, region }: ScreenProps<'MapOverlay'>) {
  const shown = region ?? regionOf(null);
  return (
    <Sheet testID="MapOverlay">
      <View style={styles.bar}>
        <CustomTopBarTitle
          title={addressDisplay || address || ''}
          customStyle={styles.barInner}
          titleStyle={[styles.title, { maxWidth: screen.windowWidth() * 0.85 }]}
          onPress={() => void closeOverlay(componentId).catch(() => undefined)}
        />
      </View>
      <View style={styles.fill}>
        <ShopMap
          region={shown}
          openable
          testID="MapOverlay.map"
          style={{ height: screen.windowHeight() - SHEET_TOP - BAR }}
        />
      </View>
    </Sheet>
  );
}

const styles = NuvStyleSheet.create(() => ({
  title: { fontSize: 15 },
  // The kit's title bar lies over what is under it: it gets its own space.
  bar: { height: BAR },
  barInner: { height: BAR, paddingTop: 0 },
  fill: { flex: 1 },
}));

export default defineScreen<'MapOverlay'>(MapOverlay);
