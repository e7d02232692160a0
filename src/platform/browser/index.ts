// The in-app browser for the web pages the app shows, such as announcements. On phones it is the
// system's own (Safari's view, a Custom Tab); on the web a frame drawn inside the app
// (`BrowserHost`, mounted once at the root), since a browser tab cannot carry the app's title.
// Under jest an in-memory stand-in records what was opened (`browserControls`).
export interface BrowserLook {
  /** Named above the page where the platform lets the app name it (the web's frame). */
  title: string;
  /** The bar above the page, and the colour of its controls and text. */
  barColor: string;
  controlsColor: string;
}

export interface BrowserModule {
  /** False on a phone without a browser that can show a page inside the app. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; completes once the customer has closed it (Android: once it is shown). */
  open(url: string, look: BrowserLook): Promise<void>;
}

export { browser, browserControls } from './browser';
export { BrowserHost } from './BrowserHost';
