// Where a tapped notification leads: a push tapped on the phone (handed over by the home screen)
// or an entry tapped in the notifications list. It marks the notification read, then opens what
// the payload's type names. A payload is outside data: its fields only fill the props of a fixed
// screen, and anything unknown or malformed opens nothing.
import { AppHelper } from '../common/AppHelper';
import { NotificationStore, UserStore } from '../data/stores';
import { alert } from '../platform/alert';
import { browser, type BrowserLook } from '../platform/browser';
import { crashReporting } from '../platform/crashReporting';
import { linking } from '../platform/linking';
import { NuvTheme } from '../theme';
import { Actions, type CallerId } from './Actions';

export type NotificationPayload = Record<string, unknown>;

const BOOKING_TYPES = new Set([
  'booking_accepted',
  'booking_rejected',
  'booking_reminder',
  'booking_complete',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Ids, like the values of app links, are held to 200 characters: a longer one names no record. */
const MAX_ID = 200;
const id = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_ID ? value : null;
};

/** Only web pages open from a notification: never another app's scheme, a script or a file. */
export function isWebAddress(url: unknown): url is string {
  // A pattern rather than URL: the phones' URL class does not implement all of its getters.
  return typeof url === 'string' && url.length <= 2048 && /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}

/**
 * The payload to route. On Android a push opened from the background arrives as the whole
 * message, with the payload under `data`.
 */
function payloadOf(given: unknown): NotificationPayload | null {
  if (!isRecord(given)) return null;
  if (typeof given.type === 'string') return given;
  if (isRecord(given.data) && typeof given.data.type === 'string') return given.data;
  return null;
}

function markRead(notificationId: unknown): void {
  try {
    NotificationStore.readOneNotification(notificationId).catch(() => {});
  } catch (error) {
    // The route is taken all the same; the store records its own failures.
    crashReporting.captureException(error, { where: 'readOneNotification' });
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return 'Không thể mở liên kết';
}

/** The in-app browser in the app's own colours: the top bar's. */
function browserLook(title: string | undefined): BrowserLook {
  const theme = NuvTheme.current;
  return {
    title: typeof title === 'string' ? title : '',
    barColor: String(theme.colors.primary),
    controlsColor: String(theme.setDefaultOptions.topBar.title.color),
  };
}

// Navigation of a tap is not waited for; a refused or failed push leaves the caller as it was.
const started = (navigation: Promise<void>): void => {
  navigation.catch(() => {});
};

class NotificationServiceImpl {
  /**
   * Marks the notification read and opens what its type names, on the stack of `componentId`.
   * An arrow so that it works the same when handed over as a bare function.
   */
  handleNotificationAction = (payload: unknown, notificationId?: unknown, componentId?: CallerId): void => {
    const data = payloadOf(payload);
    markRead(notificationId ?? data?.notificationId);
    if (!data) return;
    const type = data.type as string;

    if (type === 'announcement') {
      if (data.contentType === 'url') {
        void this.openLinkInApp(data.url, text(data.title));
      } else if (data.contentType === 'text') {
        started(
          Actions.toNotificationTextOverlay({ text: text(data.text), title: text(data.title) }, componentId),
        );
      }
      return;
    }
    if (type === 'chat_message') {
      // The payload is the shop that wrote; a conversation needs at least its id, and a signed-in
      // customer to be theirs (a message can be tapped after signing out).
      if (!id(data._id)) return;
      if (!UserStore.isAuthenticated) {
        AppHelper.AlertRedirectLogin(typeof componentId === 'string' ? componentId : undefined);
        return;
      }
      started(Actions.toConversationScreen({ shop: { ...data } }, componentId));
      return;
    }
    if (BOOKING_TYPES.has(type)) {
      const bookingRequestId = id(data.bookingRequestId);
      if (bookingRequestId) started(Actions.toBookingRequestDetail({ bookingRequestId }, componentId));
    }
    // "promotion", "booking_sent", "new_place_*", "user_promoted", "reward_point" and anything
    // unknown: marked read, nothing opens.
  };

  /**
   * Opens a web page in the in-app browser under the notification's title, or hands it to the
   * system where there is none; completes when it was closed or handed over, or a failure was shown.
   */
  openLinkInApp = async (url: unknown, title?: string): Promise<void> => {
    if (!isWebAddress(url)) return;
    try {
      if (await browser.isAvailable()) await browser.open(url, browserLook(title));
      else await linking.openURL(url);
    } catch (error) {
      alert.alert(messageOf(error));
    }
  };
}

export type NotificationServiceType = NotificationServiceImpl;
export const NotificationService = new NotificationServiceImpl();
export default NotificationService;
