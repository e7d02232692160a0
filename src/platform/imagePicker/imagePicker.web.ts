// Browsers: a hidden file input, so the browser's own file picker opens. The limits are applied to
// what the browser tells of each file before any of them is read, and only the kept files get an
// object address (let go of by `release`).
import type { ImagePickerModule, PickResult } from './index';
import { PICK_LIMITS, maxCountOf, pickedImage, sortOut } from './limits';
import { imagePickerControls, memoryPicker } from './memory';

/** The parts of the page the picker uses; tests hand in a small fake. */
export interface PickerPage {
  document: {
    createElement(tag: 'input'): HTMLInputElement;
    body: { appendChild(node: HTMLInputElement): unknown };
  };
  createObjectURL(file: File): string;
  revokeObjectURL(url: string): void;
}

function browserPage(): PickerPage | null {
  const doc = (globalThis as { document?: PickerPage['document'] }).document;
  const url = (globalThis as { URL?: typeof URL }).URL;
  if (!doc || typeof url?.createObjectURL !== 'function') return null;
  return {
    document: doc,
    createObjectURL: (file) => url.createObjectURL(file),
    revokeObjectURL: (address) => url.revokeObjectURL(address),
  };
}

export function createWebPicker(page: () => PickerPage | null = browserPage): ImagePickerModule {
  return {
    pickImages(options = {}) {
      const p = page();
      if (!p)
        return Promise.resolve({ status: 'failed', error: new Error('No file picker in this browser') });
      return new Promise<PickResult>((resolve) => {
        const input = p.document.createElement('input');
        input.type = 'file';
        input.accept = PICK_LIMITS.types.join(',');
        input.multiple = maxCountOf(options) > 1;
        input.style.display = 'none';
        let settled = false;
        const finish = (result: PickResult) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []);
          if (files.length === 0) return finish({ status: 'cancelled' });
          const sorted = sortOut(
            files.map((blob) => ({ blob, fileName: blob.name, mimeType: blob.type, size: blob.size })),
            options,
          );
          finish({
            status: 'picked',
            images: sorted.kept.map((k) => pickedImage(k, p.createObjectURL(k.file.blob))),
            refused: sorted.refused,
          });
        });
        // Browsers that tell of a closed picker; the others leave the pick waiting, as a phone would.
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        p.document.body.appendChild(input);
        try {
          input.click();
        } catch (error) {
          finish({ status: 'failed', error });
        }
      });
    },
    release(images) {
      const p = page();
      for (const image of images) if (image.uri.startsWith('blob:')) p?.revokeObjectURL(image.uri);
    },
  };
}

const underTest = process.env.NODE_ENV === 'test';

export const imagePicker = (underTest ? memoryPicker : createWebPicker()) satisfies ImagePickerModule;
export { imagePickerControls };
