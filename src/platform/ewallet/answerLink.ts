// Telling the e-wallet's answer from the app links to route. The app-link router runs from
// start-up and needs only this; the rest of the answer's reading comes with the payment code.

/** The path of this app's link on which the e-wallet answers (phones). */
export const ANSWER_PATH = 'ewallet-answer';

/** The link as a URL when it is the e-wallet's answer; null for any other link. */
export function answerLinkParts(url: string): URL | null {
  try {
    const parsed = new URL(url);
    // "scheme://ewallet-answer?…" puts the name in the host, "scheme:///ewallet-answer" in the path.
    const place = `${parsed.host}${parsed.pathname}`.replace(/^\/+|\/+$/g, '');
    return place === ANSWER_PATH ? parsed : null;
  } catch {
    return null;
  }
}

/** Whether a link that opened the app is the e-wallet's answer rather than a link to route. */
export const isAnswerLink = (url: unknown): boolean =>
  typeof url === 'string' && answerLinkParts(url) !== null;
