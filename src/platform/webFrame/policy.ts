// Which pages a web frame shows, and what it may load once shown.

/** Only a page over https with a host (no credentials, no spaces) is framed. */
export function isFramedAddress(src: unknown): src is string {
  return typeof src === 'string' && src.length <= 2048 && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(src);
}

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * The frame's own page may load, and whatever that page embeds in frames of its own; the top of
 * the frame never moves to another address.
 */
export function allowsLoad(src: string, request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || withoutFragment(request.url) === withoutFragment(src);
}
