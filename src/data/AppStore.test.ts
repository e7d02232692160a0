/*
 * Drives the shared AppStore object through active-screen tracking, link attribution, the version
 * text and the support page, with the platform modules spied on or steered through their test
 * controls. Because the store is one object for the whole run, its fields carry over from test to
 * test. The checks of initial values therefore depend on the order in which the tests are written.
 */
import { EnvConfig } from '../config/EnvConfig';
import { dialogs } from '../platform/alert';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { otaControls } from '../platform/ota';
import { SUPPORT_UNAVAILABLE_TITLE } from './AppStore';
import { AppStore } from './stores';

// Resets the update service, open dialogs and spies, but none of AppStore's own fields.
afterEach(() => {
  otaControls.reset();
  dialogs.clear();
  jest.restoreAllMocks();
});

describe('active screen', () => {
  it('is -1 before any screen appears, then moves the former one to the previous slot', () => {
    // Holds only while no earlier test here has set an active screen.
    expect(AppStore.ACTIVE_COMPONENT_ID).toBe(-1);
    AppStore.setActiveComponentId('Home');
    AppStore.setActiveComponentId('ShopDetail');
    expect([AppStore.ACTIVE_COMPONENT_ID, AppStore.PREVIOUS_COMPONENT_ID]).toEqual(['ShopDetail', 'Home']);
    // Setting the same id again still shifts the slots, so both now hold 'ShopDetail'.
    AppStore.setActiveComponentId('ShopDetail');
    expect(AppStore.PREVIOUS_COMPONENT_ID).toBe('ShopDetail');
  });

  it.each<[string, string, string | undefined, string]>([
    ['the dismissed overlay was active: the shown screen takes the slot back', 'Booking', 'Home', 'Home'],
    ['another screen took the slot meanwhile: it keeps it', 'Conversation', 'Home', 'Booking'],
    ['nothing is known to be shown: nothing changes', 'Booking', undefined, 'Booking'],
  ])('restoring after an overlay closes, when %s', (_label, dismissed, shown, expected) => {
    // These two calls put 'Booking' in the active slot and 'Home' in the previous one, whatever
    // the last test left. Only a dismissed id equal to 'Booking', together with a known shown
    // screen, changes the active slot.
    AppStore.setActiveComponentId('Home');
    AppStore.setActiveComponentId('Booking');
    AppStore.restoreActiveComponentId(dismissed, shown);
    expect(AppStore.ACTIVE_COMPONENT_ID).toBe(expected);
    // Restoring does not shift the slots as setActiveComponentId does; otherwise the first row
    // would leave 'Booking' here.
    expect(AppStore.PREVIOUS_COMPONENT_ID).toBe('Home');
  });
});

describe('app-link attribution', () => {
  it('is kept only when the record id or the link is given', () => {
    AppStore.trackAnalytic('', '');
    AppStore.trackAnalytic(undefined, undefined);
    // Needs the field to be still unset, so it must come before the calls that store a record.
    expect(AppStore.ANALYTIC_EXTRA).toBeNull();
    AppStore.trackAnalytic(undefined, 'https://miravo.vn/uu-dai');
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // analytic key is present.
    expect(AppStore.ANALYTIC_EXTRA).toEqual({ analytic: undefined, originURL: 'https://miravo.vn/uu-dai' });
    AppStore.trackAnalytic('an1', 'https://miravo.vn/kol/ABC');
    expect(AppStore.ANALYTIC_EXTRA).toEqual({ analytic: 'an1', originURL: 'https://miravo.vn/kol/ABC' });
  });
});

describe('version text', () => {
  const version = device.current().version;

  it.each<[string, Parameters<typeof otaControls.setRunningUpdate>[0], string]>([
    ['no over-the-air update', null, `v${version}`],
    ['an update without a label', {}, `v${version}`],
    ['a running update', { label: 'v12' }, `v${version} (v12)`],
  ])('with %s', async (_label, metadata, text) => {
    otaControls.setRunningUpdate(metadata);
    // The text is checked twice, as the returned value and as the field the store keeps.
    await expect(AppStore.getDetailedAppVersion()).resolves.toBe(text);
    expect(AppStore.detailedAppVersion).toBe(text);
  });

  it('stays as it was when the update service fails', async () => {
    // A labelled text is stored first, so that keeping it can be told apart from falling back to
    // the plain version.
    otaControls.setRunningUpdate({ label: 'v3' });
    await AppStore.getDetailedAppVersion();
    otaControls.setRunningUpdate(new Error('no update service'));
    // The failure is swallowed: the promise resolves to undefined instead of rejecting, and the
    // stored text is left alone.
    await expect(AppStore.getDetailedAppVersion()).resolves.toBeUndefined();
    expect(AppStore.detailedAppVersion).toBe(`v${version} (v3)`);
  });
});

describe('messenger support', () => {
  it('opens the support page with the reference', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await AppStore.toMiravoSupport('otp-support');
    expect(open).toHaveBeenCalledWith(`${EnvConfig.MESSENGER_SUPPORT_URL}?ref=otp-support`);
    expect(dialogs.current()).toBeUndefined();
  });

  it('says so when the device cannot open it, with one button that closes the alert', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    // Spied on without a replacement, so a call would reach the real openURL; the check below
    // expects none.
    const open = jest.spyOn(linking, 'openURL');
    await AppStore.toMiravoSupport('tet-holiday');
    expect(open).not.toHaveBeenCalled();
    expect(dialogs.current()).toMatchObject({ title: SUPPORT_UNAVAILABLE_TITLE, message: undefined });
    expect(dialogs.current()?.buttons).toHaveLength(1);
    dialogs.press(0);
    expect(dialogs.current()).toBeUndefined();
  });

  it('ignores a failure to ask', async () => {
    jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no scheme'));
    // A rejected canOpenURL must not escape to the caller, as toMiravoSupport still resolves.
    await expect(AppStore.toMiravoSupport('tealeaf-support')).resolves.toBeUndefined();
  });
});
