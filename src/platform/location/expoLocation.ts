// Phones carry the whole bundle: the library is there at the first call.
import { loadOnce } from './library';

export const loadExpoLocation = loadOnce(() => import('expo-location'));
