// Writing about a shop's reviews: a new review sent as one multipart form (its pictures first,
// each under its own safe file name, then the text fields) and a reply under a review. Neither
// rejects: each resolves to the back end's reply or to the client's own failure reply.
import type { PickedImage } from '../platform/imagePicker';
import { MiravoService, fileRef, tryCatchErrorReply, type FormPart, type WriteReply } from './MiravoService';
import { isRecord } from './recordReaders';

export interface NewReview {
  shopId: string;
  /** The booking the review belongs to; left out of the form when there is none. */
  bookingId?: string | null;
  comment: string;
  /** The slider's value as text: "4" or "4.5". */
  ratingPoint: string;
  pictures: readonly PickedImage[];
}

export function reviewFormParts(review: NewReview, token: string): FormPart[] {
  const pictures: FormPart[] = review.pictures.map((p) => ({
    name: 'img',
    data: fileRef(p.uri),
    // The picture's own (cleaned) file name; the part's type comes from the file itself.
    filename: p.fileName,
  }));
  const fields: FormPart[] = [
    { name: 'shopId', data: review.shopId },
    { name: 'bookingId', data: review.bookingId ?? undefined },
    // An empty comment still goes: the back end keeps the rating alone.
    { name: 'comment', data: review.comment, keepEmpty: true },
    { name: 'ratingPoint', data: review.ratingPoint },
    { name: 'token', data: token },
  ];
  return [...pictures, ...fields];
}

export async function postReview(review: NewReview, token: string): Promise<WriteReply> {
  try {
    const response = await MiravoService.postFormTo('reviewNew', reviewFormParts(review, token), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const reply: unknown = JSON.parse(response.data);
    return isRecord(reply)
      ? (reply as WriteReply)
      : tryCatchErrorReply(new Error('The reply is not a record'));
  } catch (error) {
    return tryCatchErrorReply(error);
  }
}

export function postReply(reviewId: string, message: string, token: string): Promise<WriteReply> {
  return MiravoService.postTo('reviewReply', { body: { reviewId, token, message } }) as Promise<WriteReply>;
}
