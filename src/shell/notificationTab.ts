// The notifications tab's icon: lit while a notification or a conversation is unread. Both are
// held in the notification record (the list, and `havingNewChat` from the unread-chat check), so
// the icon follows the two together, whichever of them changed last.
import { reaction } from 'mobx';
import { Images } from '../common/AssetIndex';
import { NotificationStore, UserStore } from '../data/stores';
import { Navigation } from '../platform/navigation';

const TAB_ID = 'Notification';

/** Whether the tab has something unread: a notification not marked read, or a new chat. */
export function notificationTabLit(): boolean {
  const { data, havingNewChat } = NotificationStore.notification;
  // A guest has neither: the chat flag of a customer who signed out is not theirs.
  if (!UserStore.isAuthenticated) return false;
  return havingNewChat || data.some((item) => item.read !== true);
}

export function setNotificationTabIcon(lit: boolean): void {
  const t = Images.tabbar;
  try {
    Navigation.mergeOptions(TAB_ID, {
      bottomTab: {
        icon: lit ? t.notification : t.emptyNotification,
        selectedIcon: lit ? t.activeNotification : t.activeEmptyNotification,
        textColor: '#A8A8A8',
        selectedTextColor: '#26BAB9',
        fontSize: 11,
        fontFamily: 'AvenirNext-Medium',
      },
    });
  } catch {
    // The tabs are not shown (yet): the icon follows the next change.
  }
}

/** Keeps the icon in step from now on (and sets it now); returns the function that stops it. */
export function watchNotificationTab(): () => void {
  return reaction(notificationTabLit, setNotificationTabIcon, { fireImmediately: true });
}
