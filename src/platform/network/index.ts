// Whether the device has a connection. The web reads `navigator.onLine` and hears the page's
// `online` and `offline` events. Phones have no probe of their own yet: a stand-in that says
// online until told otherwise (`setOnline`, also what jest uses to drop and bring back the line).
export interface NetworkModule {
  isOnline(): boolean;
  /** Called with every change (not with the current state); returns the handle that stops it. */
  subscribe(listener: (online: boolean) => void): { remove(): void };
  /** The stand-in's control; on the web the page's own state wins at the next event. */
  setOnline(online: boolean): void;
}

export { network } from './network';
