// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import Notification from './notifications/Notification';

export const screens: AreaScreens = {
  Notification: atStartUp(Notification),
  NotificationTextOverlay: onDemand(() => import('./notifications/NotificationTextOverlay')),
  Conversation: onDemand(() => import('./chat/Conversation')),
  Chat: onDemand(() => import('./chat/Chat')),
};
