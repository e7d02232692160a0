/*
 * Checks the endpoint catalogue against itself and the client: catalogue names must exist as
 * client functions, and each entry's token way must match its listed fields.
 */
import { ENDPOINTS, SELF_BUILT, type EndpointSpec } from './endpoints';
import { MiravoService } from './MiravoService';

const entries = Object.entries({ ...ENDPOINTS, ...SELF_BUILT }) as [string, EndpointSpec][];
/**
 * A missing list or 'record' becomes empty, so `includes` below looks for a whole field name,
 * never a substring.
 */
const lists = (x: EndpointSpec['query']) => (Array.isArray(x) ? x : []);

describe('the endpoint catalogue', () => {
  it('gives every entry its method on the client: sixty, with the batch of the shop page', () => {
    // The batch entry is the transport's own address, used by getShopDetailAndReviews.
    const methods = [...Object.keys(ENDPOINTS).filter((n) => n !== 'batch'), 'getShopDetailAndReviews'];
    expect(methods).toHaveLength(60);
    for (const name of methods)
      expect(typeof (MiravoService as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(entries)('%s carries the token in exactly the one way it names', (_name, spec) => {
    const inQuery = lists(spec.query).includes('token');
    const inBody = lists(spec.body).includes('token');
    // 'record' entries list no keys, so `loadWallet`, with token 'query', expects false for both.
    expect({ inQuery, inBody }).toEqual({
      inQuery: spec.token === 'query' && spec.query !== 'record',
      inBody: spec.token === 'body' && spec.body !== 'record',
    });
    if (spec.method === 'GET') expect(spec.body).toBeUndefined();
  });
});
