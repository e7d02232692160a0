/*
 * Turns a drag or wheel movement past the top of the list into one `onPull` call. Listeners go on
 * the scroll view's DOM node once, after mount, so the returned ref must already be attached by
 * then. Touch and wheel keep separate state, and both end in `pull`, which drops the request while
 * disabled.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far past the top a pull has to go. */
const PULL_PX = 80;
/** The wheel turned up this far at the top counts as a pull. */
const WHEEL_PX = 120;
/** Wheel turns further apart than this start a new pull. */
const WHEEL_GAP_MS = 400;

type Scrollable = { getScrollableNode?: () => unknown };

export function usePullToRefresh(onPull: () => void, enabled: boolean): RefObject<ScrollView | null> {
  const ref = useRef<ScrollView | null>(null);
  const latest = useRef({ onPull, enabled });
  // Runs after each render, so listeners attached only once still see the newest callback and
  // flag.
  useLayoutEffect(() => {
    latest.current = { onPull, enabled };
  });

  useEffect(() => {
    const node = (ref.current as unknown as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const atTop = () => node.scrollTop <= 0;
    const pull = () => {
      if (latest.current.enabled) latest.current.onPull();
    };

    let startY: number | null = null;
    const onTouchStart = (e: TouchEvent) => {
      startY = atTop() && e.touches.length === 1 ? e.touches[0].clientY : null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const endY = e.changedTouches[0]?.clientY;
      // Strictly more than 80: a drag from 100 to 180 does nothing, to 181 it pulls.
      if (startY !== null && endY !== undefined && endY - startY > PULL_PX && atTop()) pull();
      startY = null;
    };

    let wheeled = 0;
    let lastWheel = 0;
    const onWheel = (e: WheelEvent) => {
      if (!atTop() || e.deltaY >= 0) {
        wheeled = 0;
        return;
      }
      if (e.timeStamp - lastWheel > WHEEL_GAP_MS) wheeled = 0;
      lastWheel = e.timeStamp;
      wheeled += -e.deltaY;
      if (wheeled >= WHEEL_PX) {
        // Adding to -Infinity leaves it unchanged, so further turns can't fire until a pause, a
        // downward turn or leaving the top resets it.
        wheeled = -Infinity; // one refresh per pull
        pull();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);
  return ref;
}
