// A grid of picture thumbnails; a tap opens the full-screen viewer on that picture, where every
// picture can be paged through and zoomed, not only the thumbnails shown.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../../common/AppHelper';
import { screen } from '../../../../platform/screen';
import { AnalyticService, type TrackingPayload } from '../../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../../theme';
import { Button, FastImage } from '../../../../ui/SharedComponents';
import { ZoomViewer, type ViewerPicture } from './ZoomViewer';

export interface ImageViewerProps {
  /** Picture paths or addresses. */
  galleries?: string[] | null;
  /** How many thumbnails are shown; 6 when not given. */
  limit?: number;
  thumbSize?: number;
  /** Merged into the records of thumbnail presses and page changes. */
  tracking?: TrackingPayload;
}

export function ImageViewer({ galleries, limit = 6, thumbSize, tracking }: ImageViewerProps) {
  const pictures = useMemo<ViewerPicture[]>(
    () =>
      (Array.isArray(galleries) ? galleries : []).map((path, id) => ({
        id,
        url: AppHelper.formatImageURL(path),
      })),
    [galleries],
  );
  const [openAt, setOpenAt] = useState<number | null>(null);
  const side = thumbSize ?? (screen.windowWidth() - 40) / 3 - 2;

  const onPageChange = (index: number) => {
    const picture = pictures[index];
    if (!picture) return;
    AnalyticService.manualTrack({
      tracking: { ...tracking, button: 'Swipe Photo', label: `${index}_${picture.url}` },
    });
  };

  return (
    <View style={styles.grid}>
      {pictures.slice(0, Math.max(0, limit)).map((picture) => (
        <Button
          key={picture.id}
          type="custom"
          testID={`ImageViewer.thumb.${picture.id}`}
          customStyle={styles.thumb}
          tracking={{ ...tracking, label: picture.url }}
          onPress={() => setOpenAt(picture.id)}
        >
          <FastImage
            src={picture.url}
            resizeMode="cover"
            style={[styles.picture, { width: side, height: side }]}
          />
        </Button>
      ))}
      {openAt !== null ? (
        <ZoomViewer
          pictures={pictures}
          index={openAt}
          onPageChange={onPageChange}
          onClose={() => setOpenAt(null)}
        />
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.xs },
  thumb: { margin: 1 },
  picture: { borderRadius: 4 },
}));
