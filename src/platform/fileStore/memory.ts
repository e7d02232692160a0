// Stored pictures in memory, for unit tests.
import type { FileStoreModule } from './index';
import { storagePath } from './paths';

/**
 * Keyed by the joined path, so a second upload to the same path replaces the first.
 */
const files = new Map<string, { base64: string; contentType: string }>();
let failNext = false;
let held: Promise<void> | null = null;

export const memoryFileStore: FileStoreModule = {
  async upload(path, base64, contentType) {
    const name = storagePath(path);
    // The hold comes before the failure check, so a failure asked for while an upload is held
    // still strikes that upload.
    if (held) await held;
    if (failNext) {
      // Cleared before throwing, so just one upload fails.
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
  /** Uploads wait until the returned function is called (a slow line). */
  holdUploads(): () => void {
    // The promise runs its callback at once, so this placeholder is replaced before it is
    // returned.
    let release = () => {};
    held = new Promise<void>((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    files.clear();
    failNext = false;
    // Later uploads no longer wait; one already waiting still needs its own release function.
    held = null;
  },
};
