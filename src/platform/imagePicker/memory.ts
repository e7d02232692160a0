// The in-memory stand-in under jest: tests say what the next pick answers and see every pick.
import type { ImagePickerModule, PickOptions, PickResult } from './index';
import { pickedImage, sortOut, type PickedFile } from './limits';

type Next =
  | { kind: 'files'; files: PickedFile[] }
  | { kind: 'cancel' }
  | { kind: 'deny' }
  | { kind: 'fail'; error: Error };

let next: Next = { kind: 'cancel' };
const picks: (PickOptions | undefined)[] = [];
const released: string[] = [];

export const memoryPicker: ImagePickerModule = {
  async pickImages(options) {
    picks.push(options);
    const answer = next;
    next = { kind: 'cancel' };
    if (answer.kind === 'cancel') return { status: 'cancelled' };
    if (answer.kind === 'deny') return { status: 'denied' };
    if (answer.kind === 'fail') return { status: 'failed', error: answer.error };
    const sorted = sortOut(answer.files, options);
    return {
      status: 'picked',
      images: sorted.kept.map((k) => pickedImage(k, k.file.uri ?? `file:///picked/${k.fileName}`)),
      refused: sorted.refused,
    } satisfies PickResult;
  },
  release(images) {
    released.push(...images.map((i) => i.uri));
  },
};

export const imagePickerControls = {
  /** The next pick answers these files (then the limits apply). */
  pickNext(files: PickedFile[]) {
    next = { kind: 'files', files: files.map((f) => ({ ...f })) };
  },
  cancelNext() {
    next = { kind: 'cancel' };
  },
  denyNext() {
    next = { kind: 'deny' };
  },
  failNext(error: Error = new Error('The photo library is not available')) {
    next = { kind: 'fail', error };
  },
  /** The options of every pick since the last reset, oldest first. */
  picks: (): readonly (PickOptions | undefined)[] => [...picks],
  released: (): readonly string[] => [...released],
  reset() {
    next = { kind: 'cancel' };
    picks.length = 0;
    released.length = 0;
  },
};
