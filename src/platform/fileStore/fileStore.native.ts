// Stored pictures on phones through React Native Firebase, signed in with the native account.
// Under jest they live in memory. Local and dev point it at local-api.
/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use only */
import type { FirebaseStorageTypes } from '@react-native-firebase/storage';
import { emulatorHost, onceStarted } from '../firebase';
import type { FileStoreModule } from './index';
import { UPLOAD_TIME_LIMIT_MS } from './limits';
import { memoryFileStore } from './memory';
import { storagePath } from './paths';

const nativeStorage = onceStarted<FirebaseStorageTypes.Module>((settings) => {
  const storage = (
    require('@react-native-firebase/storage') as typeof import('@react-native-firebase/storage')
  ).default();
  // The retry windows (minutes by default) end with the upload's own time limit.
  void storage.setMaxUploadRetryTime(UPLOAD_TIME_LIMIT_MS);
  void storage.setMaxOperationRetryTime(UPLOAD_TIME_LIMIT_MS);
  const emulator = emulatorHost(settings);
  if (emulator) storage.useEmulator(emulator.host, emulator.port);
  return storage;
});

const nativeFileStore: FileStoreModule = {
  async upload(path, base64, contentType) {
    const ref = (await nativeStorage()).ref(storagePath(path));
    await ref.putString(base64, 'base64', { contentType });
    return ref.getDownloadURL();
  },
  downloadUrl: async (path) => (await nativeStorage()).ref(storagePath(path)).getDownloadURL(),
};

export const fileStore = (
  process.env.NODE_ENV === 'test' ? memoryFileStore : nativeFileStore
) satisfies FileStoreModule;
