// What the two feedback forms share: the ready-made topics, the e-mail test, the text sent, and
// the chosen pictures with their hand-off to the upload.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeedbackPicture } from '../../../data/accountRequests';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';

export const FEEDBACK_TOPICS = [
  { id: 1, text: 'Tôi không đặt lịch được.' },
  { id: 2, text: 'Tôi không sử dụng được ưu đãi.' },
] as const;

export const SEND_FAILED = 'Có lỗi xảy ra. Vui lòng thử lại sau!';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

/** The ticked topics, the most recently ticked first, each followed by " \n ", then the free text. */
export function feedbackContent(ticked: readonly number[], text: string): string {
  const topics = [...ticked]
    .reverse()
    .map((id) => FEEDBACK_TOPICS.find((t) => t.id === id)?.text)
    .filter((t): t is (typeof FEEDBACK_TOPICS)[number]['text'] => !!t);
  return topics.map((t) => `${t} \n `).join('') + text;
}

/**
 * The pictures chosen for a feedback. Each pick replaces them; they stay after a failed send, so
 * sending again carries the pictures the thumbnails show.
 */
export function useFeedbackPictures() {
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const held = useRef<PickedImage[]>([]);
  useEffect(() => {
    held.current = pictures;
  }, [pictures]);
  useEffect(() => () => imagePicker.release(held.current), []);

  const forget = useCallback(() => {
    imagePicker.release(held.current);
    setPictures([]);
  }, []);

  const parts: FeedbackPicture[] = pictures.map((p) => ({ uri: p.uri, fileName: p.fileName }));
  return { pictures, parts, setPictures, forget };
}
