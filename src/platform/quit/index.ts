// Leaving the app from inside it (the home screen's "quit?" alert). Android closes the app; iOS
// and the web have no such thing, so there it does nothing. Tests read `quitControls.count()`.
import { BackHandler } from 'react-native';

let quits = 0;

export function quitApp(): void {
  quits += 1;
  if (process.env.NODE_ENV !== 'test') BackHandler.exitApp();
}

export const quitControls = {
  count: (): number => quits,
  reset(): void {
    quits = 0;
  },
};
