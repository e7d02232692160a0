// The shop's pictures: a tile that picks them (each pick replaces the set) and a grid of three a
// row, each with a close button that removes it.
import { View } from 'react-native';
import type { PickedImage } from '../../../../platform/imagePicker';
import { screen } from '../../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../../theme';
import { Button, FastImage, MaterialIcons, Text } from '../../../../ui/SharedComponents';

/**
 * Used both in the width sum and as the grid's `gap`; the two must agree, or three tiles no longer
 * fit in a row.
 */
const GAP = 8;

export function SelectPictures({
  pictures,
  onPick,
  onRemove,
}: {
  /**
   * Each `uri` must be unique here, as it is the React key of its tile.
   */
  pictures: readonly PickedImage[];
  onPick: () => void;
  /**
   * Only reports the tap: the tile goes away when the parent passes `pictures` without that entry.
   */
  onRemove: (picture: PickedImage) => void;
}) {
  // Rounded down so that three tiles and two gaps never exceed the room left and push the third to
  // the next row. A window 412 wide leaves 412 - 32 - 16 = 364, so a side of 121, and a row takes
  // 3 × 121 + 16 = 379 of the 380 available.
  const side = Math.floor((screen.windowWidth() - 32 - GAP * 2) / 3);
  // Shared by the add tile and the pictures. The add tile fills the first cell, so the first row
  // has room for two pictures and a third wraps.
  const tile = { width: side, height: side };
  return (
    <View>
      <Text style={styles.caption}>HÌNH ẢNH/VIDEO</Text>
      <View style={styles.grid}>
        <Button
          type="custom"
          tracking={null}
          customStyle={[styles.add, tile]}
          onPress={onPick}
          testID="SelectPictures.add"
        >
          <Text style={styles.plus}>+</Text>
        </Button>
        {pictures.map((p) => (
          <View key={p.uri} style={tile} testID="SelectPictures.picture">
            <FastImage src={{ uri: p.uri }} style={[styles.picture, tile]} resizeMode="cover" />
            <Button
              type="custom"
              tracking={null}
              customStyle={styles.remove}
              onPress={() => onRemove(p)}
              testID="SelectPictures.remove"
            >
              <MaterialIcons name="close" size={14} color={NuvTheme.current.colors.text.light as string} />
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `remove` is positioned absolutely, so the button lies over its picture's corner and takes no
 * room from the image.
 */
const styles = NuvStyleSheet.create((theme) => ({
  caption: {
    fontSize: theme.fonts.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.text.secondary,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.secondary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 32, color: theme.colors.text.secondary },
  picture: { borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.cards.pictureShade,
  },
}));
