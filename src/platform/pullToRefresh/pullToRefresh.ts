import type { RefObject } from 'react';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Phones: the scroll view's refresh control does the work, so nothing is attached. */
export function usePullToRefresh(_onPull: () => void, _enabled: boolean): RefObject<ScrollView | null> {
  return useRef<ScrollView | null>(null);
}
