// The picture picker of the app's forms (a review, a feedback, a new-shop proposal), in the look
// each form asks for. A pick goes through the one set of limits of the picker (how many, how
// large, which types), replaces the whole selection and tells the customer what it refused.
import { ScrollView, View } from 'react-native';
import { Images } from '../common/AssetIndex';
import { alert } from '../platform/alert';
import { imagePicker, refusalMessage, type PickedImage } from '../platform/imagePicker';
import { screen } from '../platform/screen';
import { NuvStyleSheet, NuvTheme, Text } from '../theme';
import { Button } from './Button';
import { FastImage } from './FastImage';
import { AntDesign, MaterialCommunityIcons } from './icons/fontIcons';

export interface SelectPicturesProps {
  /** The pictures chosen so far, as the form holds them. */
  pictures: readonly PickedImage[];
  /** Called with the whole new selection, after a pick and after a removal. */
  handleSelectedPictures: (pictures: PickedImage[]) => void;
  /** A row rather than a grid: "text" gives the link look, anything else the dashed tile. */
  horizontally?: boolean;
  /**
   * Has an effect only together with horizontally; the grid ignores it.
   */
  type?: string;
}

/**
 * SIDE is the add tile in the grid and in the dashed row, THUMB the pictures in both row layouts.
 * Pictures in the grid are sized from the window width instead.
 */
const SIDE = 106;
const THUMB = 105;

/**
 * Shows a notice with a single button to dismiss it; nothing waits for the answer, so the calling
 * code carries on at once.
 */
function tell(title: string, message: string) {
  alert.alert(title, message, [{ text: 'Thoát', style: 'cancel' }]);
}

/** Asks the picker for pictures; the new selection, or null when there is none to take. */
export async function pickPictures(): Promise<PickedImage[] | null> {
  const result = await imagePicker.pickImages();
  if (result.status === 'denied') {
    tell('Thông báo', 'Hãy cho phép Miravo truy cập ảnh để chọn hình ảnh.');
    return null;
  }
  if (result.status === 'failed') {
    tell('Thông báo', 'Không mở được thư viện ảnh. Vui lòng thử lại.');
    return null;
  }
  // Any other outcome, such as a cancelled pick, ends quietly: the customer chose it and needs no
  // message.
  if (result.status !== 'picked') return null;
  // A pick can be partly refused: the notice opens and the accepted pictures are still returned
  // below.
  if (result.refused.length > 0) tell('Một số ảnh chưa được thêm', refusalMessage(result.refused));
  // When every file was refused the list is empty, and null is returned so that the caller keeps
  // the old selection rather than replacing it with nothing.
  return result.images.length > 0 ? result.images : null;
}

export function SelectPictures({
  pictures,
  handleSelectedPictures,
  horizontally,
  type,
}: SelectPicturesProps) {
  // Holding two pictures and picking three releases the two and hands the form the three.
  const pick = async () => {
    const picked = await pickPictures();
    // This check must come before the release: after a cancel, a refusal or a failure the form
    // still shows the old pictures, so they must not be given up.
    if (!picked) return;
    imagePicker.release(pictures);
    handleSelectedPictures(picked);
  };
  const remove = (picture: PickedImage) => {
    // Only the removed picture is released; the others stay in use by the form.
    imagePicker.release([picture]);
    // Matches by uri, not by object, so uris must be unique within a selection: two entries with
    // the same uri would both be dropped. The filter builds a new array and leaves the form's own
    // untouched.
    handleSelectedPictures(pictures.filter((p) => p.uri !== picture.uri));
  };
  const muted = String(NuvTheme.current.colors.text.secondary);

  // Shared by all three layouts. The key serves the two rows, where thumbnails are direct list
  // items; in the grid the surrounding cell carries its own key.
  const thumb = (p: PickedImage, side: number) => (
    <FastImage
      key={p.uri}
      src={{ uri: p.uri }}
      style={[styles.thumb, { width: side, height: side }]}
      resizeMode="cover"
      testID="SelectPictures.picture"
    />
  );

  // Tested before the plain horizontal case, which would otherwise catch the text look as well.
  // The thumbnails scroll sideways here, and the scroll view is left out while there are none.
  if (horizontally && type === 'text') {
    return (
      <View style={styles.block} testID="SelectPictures">
        <Button
          type="custom"
          onPress={() => void pick()}
          customStyle={styles.linkRow}
          testID="SelectPictures.add"
        >
          <FastImage src={Images.plusGreen} style={styles.smallPlus} />
          <Text style={styles.link}>Thêm hình ảnh (Không bắt buộc)</Text>
        </Button>
        {pictures.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.row} testID="SelectPictures.thumbnails">
            {pictures.map((p) => thumb(p, THUMB))}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  // The add tile comes first and the pictures wrap after it. Neither row layout offers removal, so
  // there the selection changes only by a new pick.
  if (horizontally) {
    return (
      <View style={[styles.row, styles.wrap]} testID="SelectPictures">
        <Button
          type="custom"
          onPress={() => void pick()}
          customStyle={styles.dashed}
          testID="SelectPictures.add"
        >
          <MaterialCommunityIcons
            name="plus-circle"
            size={32}
            color={String(NuvTheme.current.colors.primary)}
          />
        </Button>
        {pictures.map((p) => thumb(p, THUMB))}
      </View>
    );
  }

  // Fits three cells across the window width less 40. The 2 taken off makes room for the 1-point
  // margin on each side of a cell: at a width of 400 the side is 360 / 3 - 2 = 118, and three
  // cells of 118 + 2 fill the 360 exactly. A larger margin in the cell style needs a larger
  // deduction here, or the third cell wraps.
  const side = (screen.windowWidth() - 40) / 3 - 2;
  return (
    <View style={styles.block} testID="SelectPictures">
      <Text style={styles.heading}>HÌNH ẢNH/VIDEO</Text>
      <Button type="custom" onPress={() => void pick()} customStyle={styles.add} testID="SelectPictures.add">
        <AntDesign name="plus" size={28} color={muted} />
      </Button>
      <View style={styles.grid}>
        {pictures.map((p) => (
          <View key={p.uri} style={[styles.cell, { width: side, height: side }]}>
            {thumb(p, side)}
            <Button
              type="custom"
              onPress={() => remove(p)}
              customStyle={styles.remove}
              testID="SelectPictures.remove"
            >
              <AntDesign name="close" size={12} color="white" />
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The remove button is positioned absolutely, so it lies over the corner of its thumbnail and
 * takes no space from the cell.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { marginTop: theme.spacing.md },
  heading: {
    fontSize: 12,
    fontWeight: '600',
    color: theme.colors.text.secondary,
    marginBottom: theme.spacing.xs,
  },
  add: {
    width: SIDE,
    height: SIDE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.shopPage.thumb,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  cell: { margin: 1 },
  thumb: { borderRadius: 4 },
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
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  smallPlus: { width: 16, height: 16, marginRight: theme.spacing.sm },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  wrap: { flexWrap: 'wrap' },
  dashed: {
    width: SIDE,
    height: SIDE,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.home.pictureTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
