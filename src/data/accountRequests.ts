// The account tab's own requests: the activity history, feedback to the operators and the
// deletion of an account. None keeps state; each answers what came back, and none rejects.
import { AppHelper } from '../common/AppHelper';
import { fileRef, MiravoService, type FormPart, type WriteReply } from './MiravoService';
import { isRecord, readList, text } from './recordReaders';
import { UserStore } from './UserStore';

export type ActivityType = 'review' | 'reply' | 'like' | 'unlike' | 'bookmark' | 'unbookmark';

/** One entry of the history, as far as the app can read it; `type` is kept even when unknown. */
export interface ActivityRecord {
  _id: string;
  type: string;
  updatedAt: string;
  shop: { name: string; image: string };
  review: { comment: string };
  reply: { comment: string };
}

function readActivity(value: unknown): ActivityRecord | null {
  if (!isRecord(value)) return null;
  const id = text(value._id);
  if (!id) return null;
  const shop = isRecord(value.shop) ? value.shop : {};
  const review = isRecord(value.review) ? value.review : {};
  const reply = isRecord(value.reply) ? value.reply : {};
  return {
    _id: id,
    type: text(value.type),
    updatedAt: text(value.updatedAt),
    shop: { name: text(shop.name), image: text(shop.image) },
    review: { comment: text(review.comment) },
    reply: { comment: text(reply.comment) },
  };
}

export interface FeedbackPicture {
  uri: string;
  fileName: string;
}

export interface FeedbackForm {
  email: string;
  /** The ready-made topics first (most recently ticked first), then the free text. */
  content: string;
  pictures: readonly FeedbackPicture[];
}

function deviceText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The form's parts in the order the back end reads them: the pictures, then the eight fields. */
export function feedbackParts(form: FeedbackForm): FormPart[] {
  const info = AppHelper.deviceInfo;
  const pictures: FormPart[] = form.pictures.map((p) => ({
    name: 'img',
    data: fileRef(p.uri),
    filename: p.fileName,
  }));
  const token = UserStore.isAuthenticated ? UserStore.accessToken : null;
  const fields: [string, unknown][] = [
    ['email', form.email],
    ['content', form.content],
    ['userID', UserStore.getUserID()],
    ['appVersion', deviceText(info.getVersion)],
    ['apiLevel', deviceText(info.getAPILevel)],
    ['model', deviceText(info.getModel)],
    ['brand', deviceText(info.getBrand)],
    ['buildNumber', deviceText(info.getBuildNumber)],
  ];
  const parts = fields.map(([name, data]) => ({ name, data, keepEmpty: true }));
  // The back end checks the sender of a feedback that names a customer.
  if (token) parts.push({ name: 'token', data: token, keepEmpty: false });
  return [...pictures, ...parts];
}

export const AccountRequests = {
  /**
   * The signed-in customer's history, in the back end's order; null when it could not be read
   * (no reply, or a reply without a list).
   */
  async loadActivities(): Promise<ActivityRecord[] | null> {
    try {
      const reply = await MiravoService.getFrom('activityLoad', {
        query: { token: UserStore.accessToken ?? '' },
      });
      if (!isRecord(reply) || !Array.isArray(reply.activities)) return null;
      return readList(reply.activities, readActivity);
    } catch {
      return null;
    }
  },

  /** Sends a feedback form; true only when the back end says it took it. */
  async sendFeedback(form: FeedbackForm): Promise<boolean> {
    try {
      const response = await MiravoService.postFormTo('feedbackCreate', feedbackParts(form), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      const reply: unknown = JSON.parse(response.data);
      return isRecord(reply) && reply.success === true;
    } catch {
      return false;
    }
  },

  /**
   * Asks the back end to delete the signed-in customer's account. Only once it has taken the
   * request is the customer signed out; a refusal or a failure keeps them signed in.
   */
  async deleteAccount(): Promise<WriteReply> {
    const token = UserStore.accessToken;
    if (!UserStore.isAuthenticated || !token)
      return MiravoService.TryCatchErrorReply(new Error('signed out'));
    const reply = await MiravoService.postTo('deleteAccount', { body: { token } });
    if (isRecord(reply) && reply.success === true) await UserStore.logout();
    return reply;
  },
};
