/*
 * Checks the rules for picked pictures at three levels: the pure sorting of files by type, size,
 * total and count, the browser picker driven through a fake page, and the picker exported for the
 * running platform. The first two need no real browser, because `sortOut` works on plain objects
 * and `createWebPicker` takes its page from a function. Under jest the exported picker is an
 * in-memory one, which the last test steers through `imagePickerControls`.
 */
import { imagePicker, imagePickerControls, refusalMessage } from './index';
import { sortOut } from './limits';
import { createWebPicker, type PickerPage } from './imagePicker.web';

const MB = 1024 * 1024;

describe('the limits of a pick', () => {
  it.each([
    ['a real name is kept', { fileName: 'IMG_0042.JPG', mimeType: 'image/jpeg' }, 'IMG_0042.JPG'],
    ['a path keeps only its last part', { uri: 'file:///var/mobile/tmp/ABC-123.png' }, 'ABC-123.png'],
    [
      'folders and reserved characters go',
      { fileName: '../../etc/pa:ss<wd>.jpg' },
      'pa:ss<wd>.jpg'.replace(/[:<>]/g, ''),
    ],
    [
      'a name without extension gets the type’s',
      { fileName: 'ảnh bìa', mimeType: 'image/webp' },
      'ảnh bìa.webp',
    ],
    ['no name at all gets a numbered one', { uri: 'content://media/', mimeType: 'image/heic' }, 'anh-1.heic'],
    ['"image/jpg" is JPEG', { fileName: 'x', mimeType: 'image/jpg' }, 'x.jpg'],
  ])('%s', (_n, file, name) => {
    // A lone file has index 0, so a nameless one becomes "anh-1". An address ending in a slash
    // leaves an empty last segment, which counts as no name.
    const { kept } = sortOut([file]);
    expect(kept.map((k) => k.fileName)).toEqual([name]);
  });

  it('refuses by type, size, total and count, keeping the first pictures picked, with distinct names', () => {
    // Running total, in MB: a.jpg makes 4, the second a.jpg makes 8, and b.jpg would make 12, over
    // the limit of 10. Refused files add nothing, so c.jpg still fits at 9 and takes the third
    // place. d.jpg would reach exactly 10, which is allowed, and so fails on the count alone.
    const files = [
      { fileName: 'a.jpg', size: 4 * MB },
      { fileName: 'clip.mp4', mimeType: 'video/mp4', size: 1 * MB },
      { fileName: 'huge.png', size: 25 * MB },
      { fileName: 'a.jpg', size: 4 * MB },
      { fileName: 'b.jpg', size: 4 * MB },
      { fileName: 'c.jpg', size: 1 * MB },
      { fileName: 'd.jpg', size: 1 * MB },
    ];
    const { kept, refused } = sortOut(files, { maxCount: 3 });
    expect(kept.map((k) => [k.fileName, k.mimeType])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['a-2.jpg', 'image/jpeg'],
      ['c.jpg', 'image/jpeg'],
    ]);
    expect(refused).toEqual([
      { fileName: 'clip.mp4', reason: 'type' },
      { fileName: 'huge.png', reason: 'size' },
      { fileName: 'b.jpg', reason: 'total' },
      { fileName: 'd.jpg', reason: 'count' },
    ]);
    // Lines are grouped by reason in a fixed order, not by the order of picking. The same options
    // go to both calls, so the message names the count that was really applied.
    expect(refusalMessage(refused, { maxCount: 3 })).toBe(
      '"clip.mp4": chỉ nhận ảnh JPG, PNG, WEBP hoặc HEIC.\n' +
        '"huge.png": mỗi ảnh tối đa 5 MB.\n' +
        '"b.jpg": tổng dung lượng ảnh gửi một lần tối đa 10 MB.\n' +
        'Chỉ chọn được tối đa 3 ảnh, "d.jpg" chưa được thêm.',
    );
  });

  it('a caller cannot raise the count above the app’s own limit', () => {
    // These files carry no size, which counts as 0 bytes, so only the count can refuse them.
    const files = Array.from({ length: 12 }, (_, i) => ({ fileName: `p${i}.jpg` }));
    expect(sortOut(files, { maxCount: 50 }).kept).toHaveLength(10);
  });
});

describe('the browser’s file picker', () => {
  function fakePage(files: File[] | 'cancel') {
    const listeners: Record<string, () => void> = {};
    const input = {
      style: {} as Record<string, string>,
      files: files === 'cancel' ? [] : files,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      remove: jest.fn(),
      // The event fires on a later timer turn, after `click()` has returned, as a browser's picker
      // would answer.
      click: () => setTimeout(() => (files === 'cancel' ? listeners.cancel() : listeners.change()), 0),
    } as unknown as HTMLInputElement;
    const page: PickerPage = {
      document: { createElement: () => input, body: { appendChild: jest.fn() } },
      createObjectURL: (f) => `blob:http://app/${f.name}`,
      revokeObjectURL: jest.fn(),
    };
    return { page, input };
  }

  it('asks for pictures only, addresses the kept files alone and lets them go', async () => {
    const photo = new File([new Uint8Array(10)], 'spa.jpg', { type: 'image/jpeg' });
    const doc = new File([new Uint8Array(10)], 'menu.pdf', { type: 'application/pdf' });
    const { page, input } = fakePage([photo, doc]);
    const picker = createWebPicker(() => page);
    const result = await picker.pickImages({ maxCount: 5 });
    expect([input.accept, input.multiple]).toEqual([
      'image/jpeg,image/png,image/webp,image/heic,image/heif',
      true,
    ]);
    // The browser path passes on no dimensions, so width and height come out as null rather than
    // undefined.
    expect(result).toEqual({
      status: 'picked',
      images: [
        {
          uri: 'blob:http://app/spa.jpg',
          fileName: 'spa.jpg',
          mimeType: 'image/jpeg',
          size: 10,
          width: null,
          height: null,
        },
      ],
      refused: [{ fileName: 'menu.pdf', reason: 'type' }],
    });
    expect(input.remove).toHaveBeenCalled();
    // The status check is there for the type, as only a "picked" result has images. With any other
    // status nothing is released and the next expectation fails.
    if (result.status === 'picked') picker.release(result.images);
    expect(page.revokeObjectURL).toHaveBeenCalledWith('blob:http://app/spa.jpg');
  });

  it('a closed picker is a cancel, and a page without one a failure', async () => {
    const { page } = fakePage('cancel');
    await expect(createWebPicker(() => page).pickImages({ maxCount: 1 })).resolves.toEqual({
      status: 'cancelled',
    });
    // Without a page the promise still resolves, so callers need to look at the status instead of
    // catching.
    await expect(createWebPicker(() => null).pickImages()).resolves.toMatchObject({ status: 'failed' });
  });
});

test('under jest the stand-in answers what the test set, once', async () => {
  imagePickerControls.denyNext();
  // The denial is used up by one pick. The second finds nothing set and answers as a cancel, yet
  // both are recorded.
  await expect(imagePicker.pickImages()).resolves.toEqual({ status: 'denied' });
  await expect(imagePicker.pickImages()).resolves.toEqual({ status: 'cancelled' });
  expect(imagePickerControls.picks()).toHaveLength(2);
  imagePickerControls.reset();
});
