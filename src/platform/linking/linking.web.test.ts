/*
 * Checks which page addresses count as an opening link and where an address to open is sent.
 * `linkOf` is called directly on a table of addresses. The other tests put a fake `window` in
 * place first, which works because `webLinking` looks the window up at each call, and then read
 * which of its mocks was used. `webLinking` is imported by name because `linking` is the in-memory
 * module under jest.
 */
import { linkOf, webLinking } from './linking.web';

test.each([
  ['the front page', null, 'https://app.miravo.vn/'],
  ['a shop', 'https://app.miravo.vn/spa-hoa-hong', 'https://app.miravo.vn/spa-hoa-hong'],
  [
    'the front page with a campaign query',
    'https://app.miravo.vn/?utm_source=fb',
    'https://app.miravo.vn/?utm_source=fb',
  ],
  ['no address', null, null],
  ['an address that does not parse', null, 'không phải địa chỉ'],
])('the page opened at %s gives the link %p', (_label, link, address) => {
  expect(linkOf(address)).toBe(link);
});

describe('opening an address', () => {
  const saved = (globalThis as { window?: unknown }).window;
  const pushState = jest.fn();
  const dispatchEvent = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    pushState.mockReset();
    dispatchEvent.mockReset();
    assign.mockReset();
    // `openURL` also constructs a `PopStateEvent` by its global name, so a small class stands for
    // it and keeps the type for the test to read.
    Object.assign(globalThis, {
      PopStateEvent: class {
        constructor(
          readonly type: string,
          readonly init: unknown,
        ) {}
      },
      window: {
        location: { href: 'https://app.miravo.vn/', origin: 'https://app.miravo.vn', assign },
        history: { pushState },
        dispatchEvent,
      },
    });
  });
  afterEach(() => {
    Object.assign(globalThis, { window: saved });
    delete (globalThis as { PopStateEvent?: unknown }).PopStateEvent;
  });

  test('of this site goes through the history, without a reload', async () => {
    await webLinking.openURL('/kol/ABC');
    expect(pushState).toHaveBeenCalledWith({}, '', 'https://app.miravo.vn/kol/ABC');
    expect(dispatchEvent.mock.calls[0][0].type).toBe('popstate');
    expect(assign).not.toHaveBeenCalled();
  });

  test.each([
    ['another site', 'https://miravo.vn/tet', 'https://miravo.vn/tet'],
    ['a phone number', 'tel:0901234567', 'tel:0901234567'],
  ])('of %s leaves for it', async (_what, url, address) => {
    await expect(webLinking.canOpenURL(url)).resolves.toBe(true);
    await webLinking.openURL(url);
    expect(pushState).not.toHaveBeenCalled();
    expect(assign).toHaveBeenCalledWith(address);
  });

  // Without the check, an empty address would resolve to the page itself and `undefined` to
  // /undefined, both of this site.
  test.each([[''], [undefined]])('refuses the address %p and goes nowhere', async (url) => {
    await expect(webLinking.openURL(url as unknown as string)).rejects.toThrow('Invalid URL');
    await expect(webLinking.canOpenURL(url as unknown as string)).rejects.toThrow('Invalid URL');
    expect(assign).not.toHaveBeenCalled();
    expect(pushState).not.toHaveBeenCalled();
  });
});
