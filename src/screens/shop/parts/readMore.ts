// The folded look of a shop's description: its first 30 words (words are the pieces between single
// blanks) and "...", or the whole text when it has no more than that.
export const FOLD_WORDS = 30;
/** A description this long (markup included) is shown folded once it has been drawn. */
export const FOLD_FROM_CHARS = 100;

export const wordCount = (text: string) => text.split(' ').length;

export function foldedText(text: string): { text: string; more: boolean } {
  const words = text.split(' ');
  if (words.length <= FOLD_WORDS) return { text: text.trim(), more: false };
  return { text: `${words.slice(0, FOLD_WORDS).join(' ').trim()}...`, more: true };
}

/** The description as markup: kept when it begins with a tag, else wrapped in a div. */
export function descriptionHtml(description: string): string {
  const trimmed = description.trim();
  return trimmed.startsWith('<') ? trimmed : `<div>${trimmed}</div>`;
}
