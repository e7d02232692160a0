// The signed-in user's notifications as the back end lists them, and whether a chat
// conversation has an unread message. The record is replaced whole on every change; marking an
// entry read does not touch the list: callers load it again afterwards.
import { runInAction } from 'mobx';
import { MiravoService } from './MiravoService';
import { peer } from './peers';
import { makeStoreObservable } from './RequestState';

export interface NotificationItem {
  _id: string;
  title?: string;
  body?: string;
  createdAt?: string;
  read?: boolean;
  /** The push payload; its `type` picks the icon and where a tap leads. */
  data?: Record<string, unknown> & { type?: string };
}

export interface NotificationState {
  loading: boolean;
  data: NotificationItem[];
  havingNewChat: boolean;
  fail: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

class NotificationStoreImpl {
  notification: NotificationState = { loading: true, data: [], havingNewChat: false, fail: false };

  constructor() {
    makeStoreObservable(this);
  }

  private patch(next: Partial<NotificationState>): void {
    runInAction(() => {
      this.notification = { ...this.notification, ...next };
    });
  }

  /** A guest has no list: nothing changes. */
  loadNotify = async (): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!token) return;
    try {
      const reply = await MiravoService.loadNotify(token);
      const list = isRecord(reply) ? reply.notifications : undefined;
      // Entries that are not records cannot be drawn or tapped.
      const data = Array.isArray(list) ? (list.filter(isRecord) as unknown as NotificationItem[]) : [];
      this.patch({ loading: false, data, fail: false });
    } catch {
      this.patch({ loading: false, data: [], fail: true });
    }
  };

  readOneNotification = async (id: unknown): Promise<void> => {
    this.patch({ loading: true });
    const token = peer('UserStore').accessToken;
    if (typeof id !== 'string' || id === '' || !token) {
      this.patch({ loading: false, fail: true });
      return;
    }
    const reply = await MiravoService.readOneNotification(id, token);
    this.patch({ loading: false, fail: !(isRecord(reply) && reply.success === true) });
  };

  readAllNotification = async (): Promise<void> => {
    this.patch({ loading: true });
    const reply = await MiravoService.readAllNotification(peer('UserStore').accessToken);
    this.patch({ loading: false, fail: !(isRecord(reply) && reply.success === true) });
  };

  getNotify = (): NotificationItem[] => this.notification.data;

  setHavingChat = (flag: boolean): void => {
    this.patch({ havingNewChat: flag });
  };

  /** On sign-out: the list is the previous user's. The chat flag is the notifications tab's. */
  clearNotify = (): void => {
    this.patch({ loading: false, data: [], fail: false });
  };
}

export type NotificationStoreType = NotificationStoreImpl;
export const NotificationStore = new NotificationStoreImpl();
export default NotificationStore;
