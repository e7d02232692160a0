import { Platform } from 'react-native';
import type { LocationDriver, PositionOptions } from './index';
import { loadExpoLocation } from './expoLocation';
import type { ExpoLocationLibrary } from './library';
import { reverseGeocode } from './reverseGeocoder';

type Answer = Awaited<ReturnType<ExpoLocationLibrary['getForegroundPermissionsAsync']>>;

// Android 12+ lets the user grant only the approximate location; the app asks for fine.
function fine(answer: Answer) {
  if (answer.granted && answer.android?.accuracy !== 'coarse') return { granted: true, status: 'granted' };
  if (answer.granted) return { granted: false, status: 'denied' };
  return { granted: false, status: answer.canAskAgain === false ? 'never_ask_again' : String(answer.status) };
}

/**
 * The driver over expo-location, which `load` hands over on first use. A library that cannot be
 * had fails the call, so the app answers as it does when no position can be had.
 */
export function createExpoDriver(load: () => Promise<ExpoLocationLibrary>): LocationDriver {
  return {
    platform: () => ({
      os: Platform.OS,
      apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
    }),
    checkFine: async () => fine(await (await load()).getForegroundPermissionsAsync()),
    requestFine: async () => fine(await (await load()).requestForegroundPermissionsAsync()),
    async currentPosition(options: PositionOptions) {
      const Location = await load();
      // iOS and the web ask the user here, the first time a position is wanted.
      // A browser without the permissions API still asks when the position is read.
      if (Platform.OS !== 'android') {
        const answer = await Location.requestForegroundPermissionsAsync().catch(() => null);
        if (answer && !answer.granted) throw new Error('Location permission refused');
      }
      if (options.maximumAge && options.maximumAge > 0) {
        const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
          () => null,
        );
        if (recent) return { ...recent.coords, timestamp: recent.timestamp };
      }
      const fix = await Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
      return { ...fix.coords, timestamp: fix.timestamp };
    },
    reverseGeocode,
  };
}

export const expoDriver = createExpoDriver(loadExpoLocation);
