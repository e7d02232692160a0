// Opening addresses in other apps or the browser, and the app links that open this app: on phones
// the system's, on the web the page's own address and links that arrive through the history.
// Under jest an in-memory stand-in (`linkingControls`) sets the opening link and delivers others.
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

export { linking, linkingControls } from './linking';
