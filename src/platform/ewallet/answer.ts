// What both targets share: the hand-off's query, and reading the wallet's answer. The answer is
// outside data: only its known fields are kept, as plain texts and numbers, and only an answer
// for the order that was handed over counts.
import { answerLinkParts } from './answerLink';
import type { WalletAnswer, WalletPaymentRequest } from './index';

export { ANSWER_PATH, isAnswerLink } from './answerLink';

const FIELDS = ['status', 'orderId', 'data', 'phonenumber', 'message', 'amount', 'fromapp'] as const;
const MAX_TEXT = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's fields (and any extra ones) as a query, each value encoded on its own. */
export function handOffQuery(
  request: WalletPaymentRequest,
  extra: Record<string, string | undefined> = {},
): string {
  return Object.entries({ ...request, ...extra })
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The wallet's answer for `orderId`, or null when it is none (another order's, or not an answer). */
export function readAnswer(value: unknown, orderId: string | undefined): WalletAnswer | null {
  if (!isRecord(value) || !orderId || String(value.orderId ?? '') !== orderId) return null;
  const answer: WalletAnswer = {};
  for (const field of FIELDS) {
    const v = value[field];
    if (typeof v === 'number' && Number.isFinite(v)) answer[field] = v;
    else if (typeof v === 'string' && v.length <= MAX_TEXT) answer[field] = v;
  }
  return answer;
}

/** The answer an app link carries for `orderId`; null for any other link. */
export function answerFromLink(url: string, orderId: string | undefined): WalletAnswer | null {
  const parsed = answerLinkParts(url);
  if (!parsed) return null;
  const fields: Record<string, unknown> = {};
  parsed.searchParams.forEach((value, key) => {
    // A status of digits is the number the wallet meant.
    fields[key] = key === 'status' && /^-?\d+$/.test(value) ? Number(value) : value;
  });
  return readAnswer(fields, orderId);
}
