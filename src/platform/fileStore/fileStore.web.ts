import { webFirebase, type WebFirebase } from '../firebase/web';
import type { FileStoreModule } from './index';
import { storagePath } from './paths';

export function createWebFileStore(fb: WebFirebase): FileStoreModule {
  const open = async (path: readonly string[]) => {
    const name = storagePath(path);
    const [storage, sdk] = await Promise.all([fb.storage(), import('firebase/storage')]);
    return { sdk, ref: sdk.ref(storage, name) };
  };
  return {
    async upload(path, base64, contentType) {
      const { sdk, ref } = await open(path);
      await sdk.uploadString(ref, base64, 'base64', { contentType });
      return sdk.getDownloadURL(ref);
    },
    async downloadUrl(path) {
      const { sdk, ref } = await open(path);
      return sdk.getDownloadURL(ref);
    },
  };
}

export const fileStore = createWebFileStore(webFirebase) satisfies FileStoreModule;
