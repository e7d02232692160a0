// Pictures for a form: an add tile that opens the picker, then the thumbnails, three to a row,
// each with a remove button. A pick replaces the whole selection. What the picker refused (too
// many, too large, not a picture) is told to the customer; the rest is kept.
import { View } from 'react-native';
import { imagePicker, refusalMessage, PICK_LIMITS, type PickedImage } from '../../../platform/imagePicker';
import { alert } from '../../../platform/alert';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { AntDesign, Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * The parent owns the selection; this component keeps no copy and reports each change as a whole
 * new array.
 */
export interface SelectPicturesProps {
  pictures: readonly PickedImage[];
  onChange: (pictures: PickedImage[]) => void;
}

export function SelectPictures({ pictures, onChange }: SelectPicturesProps) {
  // The 2 makes up for the margin of 1 on both sides of a thumbnail. In a window 400 wide, 360 / 3
  // - 2 gives 118, and three tiles with their margins fill 360 exactly.
  const size = (screen.windowWidth() - 40) / 3 - 2;
  const muted = String(NuvTheme.current.colors.shopPage.muted);
  const pick = async () => {
    const result = await imagePicker.pickImages({ maxCount: PICK_LIMITS.maxCount });
    // A refused permission is the one outcome without pictures that is explained to the customer.
    if (result.status === 'denied') {
      alert.alert('Thông báo', 'Vui lòng cho phép ứng dụng truy cập ảnh để thêm hình.');
      return;
    }
    // Any other result that is not a pick leaves the present selection as it was.
    if (result.status !== 'picked') return;
    // The old pictures are released only now, once a new pick is certain. Releasing them before
    // the picker opens would spoil a selection that is still shown if nothing is picked.
    imagePicker.release(pictures);
    onChange(result.images);
    // Told after the kept pictures have been handed on, so the dialog does not hold them back. An
    // empty message means no dialog.
    const refused = refusalMessage(result.refused, { maxCount: PICK_LIMITS.maxCount });
    if (refused) alert.alert('Một số ảnh chưa được thêm', refused);
  };
  // Only this picture is released; the others stay in use. The uri identifies a picture here and
  // is also its key in the grid, so two entries with the same uri would be removed together.
  const remove = (picture: PickedImage) => {
    imagePicker.release([picture]);
    onChange(pictures.filter((p) => p.uri !== picture.uri));
  };
  return (
    <View testID="SelectPictures">
      <Text style={styles.heading}>HÌNH ẢNH/VIDEO</Text>
      <Button type="custom" onPress={() => void pick()} customStyle={styles.add} testID="SelectPictures.add">
        <AntDesign name="plus" size={28} color={muted} />
      </Button>
      <View style={styles.grid}>
        {pictures.map((p) => (
          <View key={p.uri} style={[styles.thumb, { width: size, height: size }]}>
            <FastImage src={{ uri: p.uri }} style={{ width: size, height: size }} resizeMode="cover" />
            <Button
              type="custom"
              onPress={() => remove(p)}
              customStyle={styles.remove}
              testID={`SelectPictures.remove.${p.fileName}`}
            >
              <AntDesign name="close" size={12} color="white" />
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  heading: {
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.secondary,
    marginBottom: theme.spacing.xs,
  },
  add: {
    width: 106,
    height: 106,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.thumb,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  thumb: { margin: 1 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.backdrop,
  },
}));
