// Phones and the web: React Native's AppState (react-native-web follows the page's visibility).
import { AppState, BackHandler, Platform } from 'react-native';
import type { AppStateModule, AppStateName } from './index';
import { appStateControls, memoryAppState } from './memory';

const NAMES: readonly AppStateName[] = ['active', 'background', 'inactive'];

/**
 * Any value outside NAMES, null included, comes out as 'unknown', so both `current` and the
 * listeners hand on an AppStateName and not a raw platform string.
 */
const nameOf = (state: unknown): AppStateName => NAMES.find((name) => name === state) ?? 'unknown';

const deviceAppState = {
  current: () => nameOf(AppState.currentState),
  addListener(handler) {
    const subscription = AppState.addEventListener('change', (state) => handler(nameOf(state)));
    return { remove: () => subscription.remove() };
  },
  exit() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppStateModule;

const underTest = process.env.NODE_ENV === 'test';

/**
 * Chosen once, when the module loads: changing NODE_ENV later does not swap the implementation.
 */
export const appState: AppStateModule = underTest ? memoryAppState : deviceAppState;
export { appStateControls };
