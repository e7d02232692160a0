/*
 * Stores pictures through the Firebase JavaScript SDK, given a source of the storage service. Both
 * operations first turn the path into a checked name and a reference; an upload is also held to a
 * time limit.
 */
import { withinTime } from '../timeLimit';
import { webFirebase, type WebFirebase } from '../firebase/web';
import type { FileStoreModule } from './index';
import { UPLOAD_TIME_LIMIT_MS } from './limits';
import { storagePath } from './paths';

/** Rejects when `work` has not ended within the upload's time limit (the SDK may still be retrying). */
const inTime = <T>(work: Promise<T>): Promise<T> =>
  withinTime(work, UPLOAD_TIME_LIMIT_MS, 'The upload did not end in time');

export function createWebFileStore(fb: WebFirebase): FileStoreModule {
  const open = async (path: readonly string[]) => {
    // The name is checked first, so a bad path rejects before the service is waited for or the SDK
    // is fetched.
    const name = storagePath(path);
    const [storage, sdk] = await Promise.all([fb.storage(), import('firebase/storage')]);
    return { sdk, ref: sdk.ref(storage, name) };
  };
  return {
    upload(path, base64, contentType) {
      // The limit covers the whole chain: opening the service, sending the text and asking for the
      // address.
      return inTime(
        (async () => {
          const { sdk, ref } = await open(path);
          await sdk.uploadString(ref, base64, 'base64', { contentType });
          return sdk.getDownloadURL(ref);
        })(),
      );
    },
    async downloadUrl(path) {
      const { sdk, ref } = await open(path);
      return sdk.getDownloadURL(ref);
    },
  };
}

export const fileStore = createWebFileStore(webFirebase) satisfies FileStoreModule;
