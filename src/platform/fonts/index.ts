// The app's text font, loaded before the first screen draws. The app names "AvenirNext-*" families,
// which are not free to ship, so a free font with full Vietnamese glyphs is registered under those
// names. Loading never fails: a font that cannot load leaves the system font in its place.
export interface FontsModule {
  /** Loads the fonts once; later calls return the same promise. Resolves also when loading failed. */
  loadAppFonts(): Promise<void>;
  /** True once `loadAppFonts` has finished (loaded or given up). */
  useAppFonts(): boolean;
}

/** The font's file of each weight the app uses, as require() gives it. */
export type FontFiles = Record<'regular' | 'medium' | 'semiBold' | 'bold', number>;

export { APP_FONTS, fonts, loadAppFonts, useAppFonts } from './fonts';
