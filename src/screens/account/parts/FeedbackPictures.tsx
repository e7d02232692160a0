// The feedback forms' picture row: a text link that picks pictures, and their thumbnails.
import { ScrollView, View } from 'react-native';
import type { PickedImage } from '../../../platform/imagePicker';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Draws a link that asks the parent to pick pictures and, once there are some, a
 * sideways-scrolling row of their thumbnails. The list belongs to the parent: this component
 * neither opens the picker itself nor changes or releases what it is given.
 */
export function FeedbackPictures({
  pictures,
  onPick,
}: {
  /**
   * Each uri serves as both image source and React key, so the list should not hold the same uri
   * twice. An empty list leaves out the scroll row and its padding.
   */
  pictures: readonly PickedImage[];
  onPick: () => void;
}) {
  return (
    <View style={styles.block}>
      <Button type="custom" onPress={onPick} testID="Feedback.pickPictures">
        <Text style={styles.link}>Thêm hình ảnh (Không bắt buộc)</Text>
      </Button>
      {pictures.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.thumbs} testID="Feedback.thumbnails">
          {pictures.map((p) => (
            <FastImage key={p.uri} src={{ uri: p.uri }} style={styles.thumb} resizeMode="cover" />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  block: { marginTop: theme.spacing.md },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  thumbs: { gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  thumb: { width: 72, height: 72, borderRadius: 4 },
}));
