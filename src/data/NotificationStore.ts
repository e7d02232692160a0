// The signed-in user's notifications as the back end lists them, and whether a chat
// conversation has an unread message. The record is replaced whole on every change.
import { makeStoreObservable } from './RequestState';

export interface NotificationState {
  loading: boolean;
  data: unknown[];
  havingNewChat: boolean;
  fail: boolean;
}

class NotificationStoreImpl {
  notification: NotificationState = { loading: true, data: [], havingNewChat: false, fail: false };

  constructor() {
    makeStoreObservable(this);
  }
}

export type NotificationStoreType = NotificationStoreImpl;
export const NotificationStore = new NotificationStoreImpl();
export default NotificationStore;
