import * as Linking from 'expo-linking';
import { linkOf, webLinking } from './linking.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn().mockResolvedValue(undefined), canOpenURL: jest.fn() }));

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
  beforeEach(() => {
    pushState.mockReset();
    dispatchEvent.mockReset();
    (Linking.openURL as jest.Mock).mockClear();
    Object.assign(globalThis, {
      PopStateEvent: class {
        constructor(
          readonly type: string,
          readonly init: unknown,
        ) {}
      },
      window: {
        location: { href: 'https://app.miravo.vn/', origin: 'https://app.miravo.vn' },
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
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('of another site leaves for it', async () => {
    await webLinking.openURL('https://miravo.vn/tet');
    expect(pushState).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://miravo.vn/tet');
  });
});
