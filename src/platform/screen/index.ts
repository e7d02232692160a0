// The size of the app's window. On a wide browser window the app draws in a phone-width column,
// so layouts that follow the window width read it here rather than from Dimensions.
export interface ScreenModule {
  /** Widest the app's column gets on the web. */
  maxColumnWidth: number;
  windowWidth(): number;
  windowHeight(): number;
}

export { screen } from './screen';
