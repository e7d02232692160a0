// Splits a link into scheme, host, path and query. Nothing is decoded: the app-link router reads
// the path as it came.
export interface ParsedUrl {
  scheme: string;
  domain: string;
  path: string;
  query: string;
  queryParams: Record<string, string | undefined>;
}

export const UrlUtils = {
  parseUrl(url: string): ParsedUrl {
    // Keys come from outside links: a table without a prototype cannot be steered by "__proto__".
    const queryParams: Record<string, string | undefined> = Object.create(null);
    if (typeof url !== 'string' || !url.includes('://')) {
      return { scheme: '', domain: '', path: '/', query: '', queryParams };
    }
    const pieces = url.split(/\?|:\/\//);
    const [domain, ...rest] = (pieces[1] ?? '').split('/');
    const query = pieces[2] ?? '';
    for (const piece of query.split('&')) {
      const [key, value] = piece.split('=');
      queryParams[key] = value;
    }
    return { scheme: pieces[0], domain, path: `/${rest.join('/')}`, query, queryParams };
  },
};

export default UrlUtils;
