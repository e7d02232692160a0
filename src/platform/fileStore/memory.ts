// Stored pictures in memory, for unit tests.
import type { FileStoreModule } from './index';
import { storagePath } from './paths';

const files = new Map<string, { base64: string; contentType: string }>();
let failNext = false;

export const memoryFileStore: FileStoreModule = {
  async upload(path, base64, contentType) {
    const name = storagePath(path);
    if (failNext) {
      failNext = false;
      throw new Error('storage/unauthorized');
    }
    files.set(name, { base64, contentType });
    return `memory://files/${name}`;
  },
  async downloadUrl(path) {
    const name = storagePath(path);
    if (!files.has(name)) throw new Error('storage/object-not-found');
    return `memory://files/${name}`;
  },
};

export const fileStoreControls = {
  stored: (path: readonly string[]) => files.get(storagePath(path)) ?? null,
  failNextUpload(): void {
    failNext = true;
  },
  reset(): void {
    files.clear();
    failNext = false;
  },
};
