// One page of the viewer: the picture fitted to the window, pinched or double-tapped to zoom
// (up to four times), dragged while zoomed, and dragged down to close while it is not.
import { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';
import { NuvStyleSheet } from '../../../../theme';
import { Button, FastImage } from '../../../../ui/SharedComponents';

export interface ZoomablePictureProps {
  url: string;
  width: number;
  height: number;
  /**
   * Fires only when the scale crosses 1, in either direction: going from 1 to 2.5 reports true,
   * going on from 2.5 to 4 reports nothing.
   */
  onZoomChange?: (zoomed: boolean) => void;
  onSwipeDown(): void;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
/**
 * Compared strictly with the drag's travel on release: 120 springs back, 121 closes.
 */
const CLOSE_DRAG = 120;

type Handlers = Pick<ZoomablePictureProps, 'onZoomChange' | 'onSwipeDown'>;

const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];

/**
 * Distance between the first two fingers, 0 when fewer are down. The gesture reads that 0 as "no
 * pinch measured yet", so it must not be used as a divisor.
 */
function spread(e: GestureResponderEvent): number {
  const [a, b] = touchesOf(e);
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The page's gestures, built once; the page's latest handlers are handed in through `handlers`. */
function zoomGesture() {
  const scale = new Animated.Value(1);
  const shift = new Animated.ValueXY({ x: 0, y: 0 });
  // Plain copies the gesture code can read synchronously, beside the animated values that only
  // draw. `x` and `y` hold the offset committed by finished drags; `pinchFrom` and `scaleFrom` are
  // the finger distance and scale the running pinch is measured from.
  const at = { scale: 1, x: 0, y: 0, pinchFrom: 0, scaleFrom: 1, lastTap: 0 };
  const handlers: { current: Handlers } = { current: { onSwipeDown: () => {} } };
  const settle = () => Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();

  // Pinch and double tap both change the scale here, so the offset reset and the zoom report
  // cannot be skipped. Back at 1 the stored offset is cleared as well as the drawn one; otherwise
  // the next zoomed drag would start from the old place.
  const zoomTo = (next: number) => {
    const zoomedBefore = at.scale > 1;
    at.scale = next;
    if (next <= 1) {
      at.x = 0;
      at.y = 0;
      settle();
    }
    scale.setValue(next);
    if (zoomedBefore !== next > 1) handlers.current.onZoomChange?.(next > 1);
  };

  const responder = PanResponder.create({
    // A single finger is not claimed at its start, which leaves taps to the button inside.
    onStartShouldSetPanResponder: (e) => touchesOf(e).length >= 2,
    // An unzoomed one-finger move is claimed only when clearly downward: dy 20 with dx 5 is taken,
    // dy 20 with dx 12 is not, since 20 is below 24.
    onMoveShouldSetPanResponder: (e, g) =>
      touchesOf(e).length >= 2 || at.scale > 1 || (g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx)),
    onPanResponderGrant: (e) => {
      at.pinchFrom = spread(e);
      at.scaleFrom = at.scale;
    },
    onPanResponderMove: (e, g) => {
      if (touchesOf(e).length >= 2) {
        const now = spread(e);
        // The second finger may land after a one-finger drag was granted, when the measured
        // distance was 0; the pinch then starts from here at the current scale.
        if (at.pinchFrom === 0) {
          at.pinchFrom = now;
          at.scaleFrom = at.scale;
        }
        // Fingers 100 apart at scale 1 and now 250 apart give 2.5; at 500 apart the result 5 is
        // held to 4.
        if (at.pinchFrom > 0) zoomTo(Math.min(MAX_SCALE, Math.max(1, (at.scaleFrom * now) / at.pinchFrom)));
        return;
      }
      // `g.dx` and `g.dy` count from the start of the gesture, so they are added to the committed
      // offset only for drawing and are committed once, on release.
      if (at.scale > 1) shift.setValue({ x: at.x + g.dx, y: at.y + g.dy });
      else shift.setValue({ x: 0, y: Math.max(0, g.dy) });
    },
    onPanResponderRelease: (_e, g) => {
      at.pinchFrom = 0;
      if (at.scale > 1) {
        at.x += g.dx;
        at.y += g.dy;
        return;
      }
      if (g.dy > CLOSE_DRAG) handlers.current.onSwipeDown();
      else settle();
    },
    // While zoomed the picture keeps the gesture from the pages around it.
    onPanResponderTerminationRequest: () => at.scale <= 1,
  });

  const onTap = () => {
    const now = Date.now();
    if (now - at.lastTap < DOUBLE_TAP_MS) {
      // Forgetting the tap makes a quick third tap start a new pair instead of undoing the zoom.
      at.lastTap = 0;
      zoomTo(at.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    } else {
      at.lastTap = now;
    }
  };

  return {
    /** Takes the page's latest handlers. */
    use(next: Handlers) {
      handlers.current = next;
    },
    panHandlers: responder.panHandlers,
    onTap,
    transform: [...shift.getTranslateTransform(), { scale }],
  };
}

export function ZoomablePicture({ url, width, height, onZoomChange, onSwipeDown }: ZoomablePictureProps) {
  // The function itself is passed, so React runs it once per mount and the animated values survive
  // every render.
  const [gesture] = useState(zoomGesture);
  // No dependency list: the handlers are renewed after each render, so the gesture built once
  // never calls outdated ones.
  useLayoutEffect(() => {
    gesture.use({ onZoomChange, onSwipeDown });
  });
  return (
    <Animated.View {...gesture.panHandlers} style={[styles.page, { width, height }]}>
      <Button type="custom" activeOpacity={1} onPress={gesture.onTap} customStyle={{ width, height }}>
        <Animated.View style={{ width, height, transform: gesture.transform }}>
          <FastImage src={url} resizeMode="contain" style={{ width, height }} />
        </Animated.View>
      </Button>
    </Animated.View>
  );
}

const styles = NuvStyleSheet.create({
  page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
