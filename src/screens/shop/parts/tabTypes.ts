import type { LayoutChangeEvent } from 'react-native';
import type { TabKey } from '../../../data/ShopStore';
import type { TrackingPayload } from '../../../shell/AnalyticService';

/** What each tab's extra space adds below its content. */
export const TAB_EXTRA = 52;

/** What the shop page hands each of its tab bodies. */
export interface ShopTabProps {
  tracking: TrackingPayload;
  getHeight: (key: TabKey, height: number) => void;
  componentId: string;
}

/** The layout handler of a tab body: reports its height to the page, never a height of 0. */
export const reportHeight =
  (key: TabKey, getHeight: ((key: TabKey, height: number) => void) | undefined) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0) getHeight?.(key, height);
  };
