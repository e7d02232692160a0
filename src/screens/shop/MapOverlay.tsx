// The shop's address over its map, in a sheet above the shop page; only the close icon closes it.
import { View } from 'react-native';
import { screen } from '../../platform/screen';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { CustomTopBarTitle } from '../../ui/SharedComponents';
import { SHEET_TOP, Sheet } from './parts/Sheet';
import { ShopMap, regionOf } from './parts/ShopMap';

function MapOverlay({ componentId, address, addressDisplay, region }: ScreenProps<'MapOverlay'>) {
  const shown = region ?? regionOf(null);
  return (
    <Sheet testID="MapOverlay">
      <CustomTopBarTitle
        title={addressDisplay || address || ''}
        titleStyle={[styles.title, { maxWidth: screen.windowWidth() * 0.85 }]}
        onPress={() => void closeOverlay(componentId).catch(() => undefined)}
      />
      <View style={styles.fill}>
        <ShopMap region={shown} openable testID="MapOverlay.map" style={{ height: screen.windowHeight() - SHEET_TOP - 60 }} />
      </View>
    </Sheet>
  );
}

const styles = NuvStyleSheet.create(() => ({
  title: { fontSize: 15 },
  fill: { flex: 1 },
}));

export default defineScreen<'MapOverlay'>(MapOverlay);
