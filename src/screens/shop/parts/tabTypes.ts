import type { TabKey } from '../../../data/ShopStore';
import type { TrackingPayload } from '../../../shell/AnalyticService';

/** What the shop page hands each of its tab bodies. */
export interface ShopTabProps {
  tracking: TrackingPayload;
  getHeight: (key: TabKey, height: number) => void;
  componentId: string;
}
