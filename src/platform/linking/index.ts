// Opening addresses in other apps or the browser, and the app links that open this app.
export interface LinkSubscription {
  remove(): void;
}

export interface LinkingModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(handler: (url: string) => void): LinkSubscription;
}

export { linking } from './linking';
