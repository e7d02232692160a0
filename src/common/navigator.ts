// The navigation object as the lower layers see it. The helpers and the stores open screens (the
// sign-in screen, the toast, the share sheet) but sit below the shell that owns `Actions`; the
// shell registers it here when its module loads.
import type { ActionsType } from '../shell/Actions';

export type AppNavigator = Pick<ActionsType, 'showOverlay' | 'toLoginScreen' | 'displayShareScreen'>;

let current: AppNavigator | null = null;

export function provideNavigator(navigator: AppNavigator): void {
  current = navigator;
}

/** The registered navigator; using it before the shell has loaded is a programming error. */
export function appNavigator(): AppNavigator {
  if (!current) throw new Error('Navigation was asked for before the shell registered Actions');
  return current;
}
