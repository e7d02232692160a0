/*
 * Checks the browser share path by putting small fakes in place of the global navigator and
 * calling webShare directly, because the share exported by the index resolves to the in-memory
 * recorder under jest. The last test covers that recorder through shareControls.
 */
import { share, shareControls } from './index';
import { webShare } from './share.web';

const content = { title: 'Spa A', message: 'Xem spa này', url: 'https://miravo.vn/spa-a', subject: '' };

describe('the browser share sheet', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // configurable stays true so that afterEach can put the saved descriptor back, even when that
  // one is a getter.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  test('uses the Web Share API when the browser has it', () => {
    const shareFn = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: shareFn, clipboard: { writeText } });
    webShare.share(content);
    // The message travels as "text", and the subject is not passed on.
    expect(shareFn).toHaveBeenCalledWith({
      title: 'Spa A',
      text: 'Xem spa này',
      url: 'https://miravo.vn/spa-a',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('otherwise copies the link, or the message when there is no link', () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    webShare.share(content);
    // With url undefined, "url || message" falls through to the message, hence the second copied
    // text.
    webShare.share({ ...content, url: undefined });
    expect(writeText.mock.calls).toEqual([['https://miravo.vn/spa-a'], ['Xem spa này']]);
  });

  test('a cancelled sheet, a refused clipboard or neither one is quietly ignored', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    expect(() => webShare.share(content)).not.toThrow();
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    expect(() => webShare.share(content)).not.toThrow();
    setNavigator({});
    expect(() => webShare.share(content)).not.toThrow();
    // This getter throws at once, inside webShare's try block, while the rejections above are
    // caught on the promise.
    setNavigator({
      get share() {
        throw new Error('blocked');
      },
    });
    expect(() => webShare.share(content)).not.toThrow();
    // Gives the rejected promises a turn to settle before the test ends.
    await new Promise((r) => setTimeout(r, 0));
  });
});

test('under jest the sheet is recorded in memory', () => {
  shareControls.clear();
  share.share(content);
  expect(shareControls.recent()).toEqual([content]);
});
