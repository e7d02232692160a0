// The signed-in user's notifications as the back end lists them, and whether a chat
// conversation has an unread message. The record is replaced whole on every change; marking an
// entry read does not touch the list: callers load it again afterwards.
import { runInAction } from 'mobx';
import { MiravoService } from './MiravoService';
import { peer } from './peers';
import { idOf, isRecord } from './recordReaders';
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

const given = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** One entry of the list; one without an id can be neither marked read nor told apart. */
function readNotification(value: unknown): NotificationItem | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  const data = isRecord(value.data) ? value.data : undefined;
  return {
    ...value,
    _id: idOf(value._id),
    title: given(value.title),
    body: given(value.body),
    createdAt: given(value.createdAt),
    read: value.read === true,
    data: data ? { ...data, type: given(data.type) } : undefined,
  };
}

/**
 * The list of a `/notification/loadForUser` reply: a refusal or a reply that is not one is no
 * list (null); a reply that names no list has nothing in it.
 */
function readNotifications(reply: unknown): NotificationItem[] | null {
  if (!isRecord(reply) || reply.success === false) return null;
  const list = reply.notifications;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return null;
  const out: NotificationItem[] = [];
  for (const item of list) {
    const one = readNotification(item);
    if (one) out.push(one);
  }
  return out;
}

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

  /** A guest has no list: nothing changes. A failed request or a reply that is no list is a failure. */
  loadNotify = async (): Promise<void> => {
    const token = peer('UserStore').accessToken;
    if (!token) return;
    // Loading until the answer: an empty list shows its placeholder meanwhile, a held one stays drawn.
    this.patch({ loading: true, fail: false });
    let data: NotificationItem[] | null;
    try {
      data = readNotifications(await MiravoService.loadNotify(token));
    } catch {
      data = null;
    }
    // Signed out (or in as someone else) meanwhile: the list is not this session's.
    if (token !== peer('UserStore').accessToken) return;
    try {
      this.patch(data ? { loading: false, data, fail: false } : { loading: false, data: [], fail: true });
    } catch {
      // A list nested too deeply to hold.
      this.patch({ loading: false, data: [], fail: true });
    }
  };

  readOneNotification = async (id: unknown): Promise<void> => {
    this.patch({ loading: true, fail: false });
    const token = peer('UserStore').accessToken;
    if (typeof id !== 'string' || id === '' || !token) {
      this.patch({ loading: false, fail: true });
      return;
    }
    const reply = await MiravoService.readOneNotification(id, token);
    this.patch({ loading: false, fail: !(isRecord(reply) && reply.success === true) });
  };

  readAllNotification = async (): Promise<void> => {
    this.patch({ loading: true, fail: false });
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
