// The app's own usage records, posted to the back end: an AnalyticRecord for each opened app link
// and each phone sign-in attempt or success, and a TrackingRecord for each tracked press or screen
// event. Nothing here fails outward or shows anything; only the app-link record is waited for.
import { Platform } from 'react-native';
import type { GeoLocation } from '../data/ShopStore';
import { AppStore, ShopStore, UserStore } from '../data/stores';
import { MiravoService } from '../data/MiravoService';
import { device } from '../platform/device';

export type { GeoLocation };

export type TrackingPayload = Record<string, unknown>;

export const BOTTOM_BAR_LABELS = ['Địa điểm', 'Tìm kiếm', 'Lịch hẹn', 'Tin nhắn', 'Tài khoản'] as const;

function platformName(): string {
  return Platform.OS;
}

/** The device facts every AnalyticRecord carries after its own fields. */
function deviceFacts() {
  const info = device.current();
  return {
    origin: 'user',
    version: info.version ?? '',
    platform: platformName(),
    device: `${info.model ?? ''}_${info.deviceName ?? ''}`,
    // Phones no longer report their network hardware address to apps; the field stays empty.
    macAddress: '',
  };
}

class AnalyticServiceImpl {
  /** First reverse-geocoding result of the device's position; ShopStore keeps it. */
  get GEO_LOCATION(): GeoLocation | null {
    return ShopStore.GEO_LOCATION;
  }

  set GEO_LOCATION(value: GeoLocation | null) {
    ShopStore.GEO_LOCATION = value;
  }

  /** Posts an AnalyticRecord; completes with the reply, the client's failure reply, or the failure itself. */
  async _record(record: Record<string, unknown>): Promise<unknown> {
    try {
      return await MiravoService.submitAnalytic(record);
    } catch (error) {
      return error;
    }
  }

  /** Records an opened app link; the reply's id ties the link to the next booking. */
  async recordDeeplink(url?: string | null, parts?: unknown): Promise<true> {
    if (!url || !parts) return true;
    const { origin, version, platform, device: deviceName, macAddress } = deviceFacts();
    const reply = await this._record({
      actionName: 'Deeplink',
      originURL: url,
      origin,
      version,
      platform,
      device: deviceName,
      macAddress,
    });
    const id = typeof reply === 'object' && reply !== null ? (reply as { _id?: unknown })._id : undefined;
    AppStore.trackAnalytic(id, url);
    return true;
  }

  recordLoginFirebase({
    phoneNumber,
    isBooking,
    error,
  }: {
    phoneNumber?: string;
    isBooking?: boolean;
    error?: unknown;
  }): void {
    if (!phoneNumber) return;
    void this._record({
      actionName: isBooking ? 'booking_login_firebase' : 'login_firebase',
      phoneNumber,
      ...deviceFacts(),
      error: messageOf(error),
    });
  }

  recordLoginSuccess({ phoneNumber, error }: { phoneNumber?: string; error?: unknown }): void {
    if (!phoneNumber) return;
    void this._record({
      actionName: 'login_firebase_success',
      phoneNumber,
      ...deviceFacts(),
      error: messageOf(error),
    });
  }

  _geoLocation(): Record<string, unknown> {
    const g = this.GEO_LOCATION;
    if (!g) return {};
    return {
      adminArea: g.adminArea ?? g.administrativeArea,
      country: g.country,
      countryCode: g.countryCode,
      feature: g.feature ?? g.name,
      formattedAddress: g.formattedAddress,
      locality: g.locality,
      ...(g.position ?? {}),
      postalCode: g.postalCode,
      streetName: g.streetName ?? g.street,
      streetNumber: g.streetNumber,
      subAdminArea: g.subAdminArea ?? g.subAdministrativeArea,
      subLocality: g.subLocality,
    };
  }

  /** The TrackingRecord of a press: the active screen, the payload, then the facts that always win. */
  buildTrackingRecord(tracking: TrackingPayload, now: Date = new Date()): Record<string, unknown> {
    const info = device.current();
    const record: Record<string, unknown> = { screen: AppStore.ACTIVE_COMPONENT_ID, ...tracking };
    const userId = UserStore.currentUser?.id;
    delete record.userId;
    if (userId !== undefined && userId !== null) record.userId = userId;
    record.timeClick = now.toString();
    record.deviceName = info.deviceName ?? '';
    record.device = {
      deviceToken: '',
      ipAddress: '',
      userAgent: info.userAgent ?? '',
      host: '',
      serialNumber: '',
      uniqueId: info.uniqueId ?? '',
      display: '',
      carrier: info.carrier ?? '',
      mobileBrandName: info.brand ?? '',
      mobileModelName: info.model ?? '',
      mobileMarketingName: '',
      operatingSystem: info.systemName ?? '',
      operatingSystemVersion: info.systemVersion ?? '',
      timeZoneOffset: String(now.getTimezoneOffset()),
      language: '',
    };
    record.geo = this._geoLocation();
    record.appInfo = {
      applicationName: info.appName ?? '',
      version: info.version ?? '',
      id: info.bundleId ?? '',
    };
    return record;
  }

  /** Posts a TrackingRecord; an empty payload still sends one, a missing payload sends nothing. */
  async track(tracking?: TrackingPayload | null): Promise<void> {
    if (!tracking || typeof tracking !== 'object') return;
    try {
      await MiravoService.tracking(this.buildTrackingRecord(tracking));
    } catch {
      // A tracking record that cannot be sent is dropped.
    }
  }

  buttonBarTrack(index: number): { button: string; label: string } {
    return { button: 'Bottom Bar', label: BOTTOM_BAR_LABELS[index as 0 | 1 | 2 | 3 | 4] ?? '' };
  }

  manualTrack({
    type,
    selectedTabIndex,
    tracking,
  }: {
    type?: string;
    selectedTabIndex?: number;
    tracking?: TrackingPayload | null;
  }): void {
    if (!type && !tracking) return;
    if (type === 'BottonBar') void this.track(this.buttonBarTrack(selectedTabIndex ?? -1));
    else void this.track(tracking);
  }
}

/** The failure's message, or "" when it has none (a record without one is not its own message). */
function messageOf(error: unknown): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

export type AnalyticServiceType = AnalyticServiceImpl;
export const AnalyticService = new AnalyticServiceImpl();
export default AnalyticService;
