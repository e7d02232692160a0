import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageModule } from './index';

// AsyncStorage keeps values in the app's own store on phones (the web has storage.web.ts).
export const storage: StorageModule = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
