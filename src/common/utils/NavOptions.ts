// Top bars of pushed screens and tab roots: the app's default top bar with the caller's options
// laid over it.
import { Constants, type TitleComponent, type TopBarDefaults } from '../Constants';

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  /** Shown by the centred title component, which receives this record as its props. */
  title?: Record<string, unknown>;
  /** Laid over the default back button; null leaves the back button to the app's defaults. */
  buttonBack?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export type TopBar = {
  height?: number;
  drawBehind?: boolean;
  visible?: boolean;
  title?: TopBarDefaults['title'] | TitleComponent<Record<string, unknown>> | Record<string, unknown>;
  background?: Record<string, unknown>;
  backButton?: Record<string, unknown>;
  [key: string]: unknown;
};

function defaults(): TopBarDefaults {
  const base = Constants.getOptions('HEADER_OPTIONS').topBar;
  return {
    ...base,
    title: { ...base.title },
    background: { ...base.background },
    backButton: { ...base.backButton },
  };
}

export const NavOptions = {
  getTopBar(options?: TopBarOptions | null): TopBar {
    const base = defaults();
    if (!options) return base;
    const { buttonBack, ...rest } = options;
    const topBar: TopBar = { ...base, ...rest };
    if (options.visible === false) {
      topBar.drawBehind = true;
      topBar.height = 0;
    }
    if (options.title) topBar.title = Constants.getTitleComponent(options.title);
    if (buttonBack) topBar.backButton = { ...base.backButton, ...buttonBack };
    else if (buttonBack === null) delete topBar.backButton;
    return topBar;
  },

  getLayoutHeader(flag: boolean): { topMargin: number } {
    return { topMargin: flag ? Constants.HEIGHT_STATUSBAR : 0 };
  },
};

export default NavOptions;
