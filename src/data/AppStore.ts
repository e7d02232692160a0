// App-wide facts that are not back-end data: the screen shown now and the one before it, the
// analytics marker of the app link that opened the app, the overlay button's flag and the version
// text of the account screens. Nothing here is persisted.
import { action, runInAction } from 'mobx';
import { EnvConfig } from '../config/EnvConfig';
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { ota } from '../platform/ota';
import { makeStoreObservable } from './RequestState';

export type ComponentId = string | number;

export interface AnalyticExtra {
  /** Id of the back end's record of the app link. */
  analytic: unknown;
  originURL: unknown;
}

export const SUPPORT_UNAVAILABLE_TITLE =
  'Hiện tại đường dẫn không khả dụng. Xin vui lòng liên hệ Fanpage của Miravo trên Facebook để được hỗ trợ. Xin cảm ơn!';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

class AppStoreImpl {
  /** The component id of the screen shown last; -1 before any screen has appeared. */
  ACTIVE_COMPONENT_ID: ComponentId = -1;
  PREVIOUS_COMPONENT_ID: ComponentId = -1;
  /** Never cleared: every later booking of the run carries the last recorded app link. */
  ANALYTIC_EXTRA: AnalyticExtra | null = null;
  SHOW_OVERLAY_BUTTON = true;
  detailedAppVersion = '';
  APP_LOADED = false;

  constructor() {
    makeStoreObservable(this);
  }

  setActiveComponentId = action((id: ComponentId): void => {
    this.PREVIOUS_COMPONENT_ID = this.ACTIVE_COMPONENT_ID;
    this.ACTIVE_COMPONENT_ID = id;
  });

  /**
   * A full screen shown as an overlay reports no appearance of what is below it when it closes:
   * hand the active slot back to the screen shown now, unless another screen took it meanwhile.
   */
  restoreActiveComponentId = action((dismissedId: string, shownId: string | undefined): void => {
    if (this.ACTIVE_COMPONENT_ID === dismissedId && shownId) this.ACTIVE_COMPONENT_ID = shownId;
  });

  trackAnalytic = action((analytic?: unknown, originURL?: unknown): void => {
    if (!given(analytic) && !given(originURL)) return;
    this.ANALYTIC_EXTRA = { analytic, originURL };
  });

  hide_overlay_button = action((): void => {
    this.SHOW_OVERLAY_BUTTON = false;
  });

  show_overlay_button = action((): void => {
    this.SHOW_OVERLAY_BUTTON = true;
  });

  app_loaded = action((): void => {
    this.APP_LOADED = true;
  });

  /** "v" + version, then " (" + label + ")" while an over-the-air update runs. Nothing on failure. */
  getDetailedAppVersion = async (): Promise<string | undefined> => {
    let metadata;
    try {
      metadata = await ota.getRunningUpdateMetadata();
    } catch {
      return undefined;
    }
    const version = device.current().version;
    const label = metadata?.label;
    const text = label ? `v${version} (${label})` : `v${version}`;
    runInAction(() => {
      this.detailedAppVersion = text;
    });
    return text;
  };

  /** Opens the maker's messenger support page with a reference, or says that it cannot. */
  toMiravoSupport = async (ref: string): Promise<void> => {
    const page = EnvConfig.MESSENGER_SUPPORT_URL;
    const url = page ? `${page}?ref=${encodeURIComponent(ref ?? '')}` : '';
    try {
      if (url && (await linking.canOpenURL(url))) {
        await linking.openURL(url);
        return;
      }
      alert.alert(SUPPORT_UNAVAILABLE_TITLE, undefined, [{ text: 'OK' }]);
    } catch {
      // Asking or opening failed: nothing more to do.
    }
  };
}

export type AppStoreType = AppStoreImpl;
export const AppStore = new AppStoreImpl();
export default AppStore;
