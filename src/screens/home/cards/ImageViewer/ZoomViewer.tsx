// The full-screen picture viewer: every picture on a page of its own, paged sideways, each one
// zoomable (pinch, or a double tap) and dragged down to close. Closed as well by its close mark,
// the phone's back button, the browser's back button and Escape.
import { useRef, useState } from 'react';
import { Modal, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Images } from '../../../../common/Images';
import { screen } from '../../../../platform/screen';
import { useBackHandler } from '../../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../../theme';
import { Button, FastImage, Text } from '../../../../ui/SharedComponents';
import { ZoomablePicture } from './ZoomablePicture';

export interface ViewerPicture {
  id: number;
  url: string;
}

export interface ZoomViewerProps {
  pictures: ViewerPicture[];
  /** The picture shown first. */
  index: number;
  /** Called with the new page each time the shown page changes. */
  onPageChange(index: number): void;
  onClose(): void;
}

export function ZoomViewer({ pictures, index, onPageChange, onClose }: ZoomViewerProps) {
  // The viewer covers the whole window, which on a wide browser is wider than the app's column.
  const [size, setSize] = useState({ width: screen.windowWidth(), height: screen.windowHeight() });
  const { width, height } = size;
  const [page, setPage] = useState(index);
  const shown = useRef(index);
  const [zoomed, setZoomed] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // False until the pages sit on the shown picture for the current size: scroll events of the
  // layout in between are no page change of the customer's.
  const placed = useRef(false);

  // Whatever screen is under it, a back press closes the viewer first.
  useBackHandler(undefined, () => {
    onClose();
    return true;
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next === shown.current || next < 0 || next >= pictures.length) return;
    shown.current = next;
    setPage(next);
    setZoomed(false);
    onPageChange(next);
  };

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait']}>
      <View
        style={styles.viewer}
        testID="ImageViewer.viewer"
        onLayout={(e) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          if (w <= 0 || h <= 0 || (w === width && h === height)) return;
          placed.current = false;
          setSize({ width: w, height: h });
        }}
      >
        <ScrollView
          ref={scroller}
          testID="ImageViewer.pages"
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(contentWidth) => {
            // Onto the chosen picture once the pages are laid out (again after a resize).
            if (contentWidth < pictures.length * width) return;
            scroller.current?.scrollTo({ x: shown.current * width, animated: false });
            placed.current = true;
          }}
        >
          {pictures.map((picture) => (
            <ZoomablePicture
              key={picture.id}
              url={picture.url}
              width={width}
              height={height}
              // Only the page shown can lock the paging while it is zoomed.
              onZoomChange={picture.id === page ? setZoomed : undefined}
              onSwipeDown={onClose}
            />
          ))}
        </ScrollView>
        <Button type="custom" testID="ImageViewer.close" customStyle={styles.close} onPress={onClose}>
          <FastImage
            src={Images.closeIcon}
            tintColor={NuvTheme.current.colors.cards.viewerClose}
            style={styles.closeIcon}
          />
        </Button>
        <Text style={styles.counter}>{`${page + 1}/${pictures.length}`}</Text>
      </View>
    </Modal>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  viewer: { flex: 1, backgroundColor: theme.colors.cards.viewer },
  close: { position: 'absolute', top: theme.spacing.xl, left: theme.spacing.lg, padding: theme.spacing.sm },
  closeIcon: { width: 22, height: 22 },
  counter: {
    position: 'absolute',
    top: theme.spacing.xl + theme.spacing.sm,
    alignSelf: 'center',
    color: theme.colors.cards.viewerClose,
    fontSize: theme.fonts.sizes.h7,
  },
}));
