// The option and layout shapes the app hands to the navigation engine. The top level stays open
// (`[key: string]: unknown`) because screens pass settings the engine only carries along.

/** A picture: a number from require(), or an address. */
export type ImageSource = number | { uri: string; width?: number; height?: number };

export type FontWeight = string | number;

export interface ComponentRef {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
  alignment?: 'center' | 'fill' | 'left';
}

export interface TopBarButton {
  id: string;
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  icon?: ImageSource;
  enabled?: boolean;
  component?: ComponentRef;
}

export interface TitleOptions {
  text?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  alignment?: 'center' | 'fill' | 'left';
  component?: ComponentRef;
}

export interface BackButtonOptions {
  visible?: boolean;
  color?: string;
  title?: string;
  showTitle?: boolean;
}

/**
 * Nested groups such as `background`, `title` and `backButton` are plain records, so
 * `mergeOptions` merges them key by key: a later layer of `{ title: { color: 'red' } }` keeps the
 * `text` an earlier one set.
 */
export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  elevation?: number;
  noBorder?: boolean;
  borderColor?: string;
  background?: { color?: string };
  title?: TitleOptions;
  backButton?: BackButtonOptions;
  /**
   * Button lists are replaced whole in a merge, not joined: one button laid over a list of two
   * leaves one. An empty list clears the earlier buttons, while `undefined` keeps them.
   */
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
}

export interface StatusBarOptions {
  visible?: boolean;
  backgroundColor?: string;
  style?: 'light' | 'dark';
  drawBehind?: boolean;
}

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string[];
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  currentTabIndex?: number;
  currentTabId?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
  borderColor?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSource;
  selectedIcon?: ImageSource;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
}

/**
 * Because the top level is open, a misspelt group name still compiles. Groups such as `topBar` are
 * closed, so a wrong key in a literal there is a type error; `overlay` is open as well.
 */
export type Options = {
  statusBar?: StatusBarOptions;
  layout?: LayoutOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  overlay?: { interceptTouchOutside?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

/**
 * The single key tells the forms apart, so narrow with `'stack' in layout`. Stacks and tabs nest
 * through `children`, for example tabs holding stacks that hold components. `push` and
 * `showOverlay` accept just the `component` form.
 */
export type Layout =
  | { component: ComponentLayout }
  | { stack: { id?: string; children: Layout[]; options?: Options } }
  | { bottomTabs: { id?: string; children: Layout[]; options?: Options } };

/** Static options a registered component may carry: a value, or a function of its props. */
export type StaticOptions = Options | ((props: Record<string, unknown>) => Options | undefined);

/**
 * The event names the component id but not the instance. Two instances sharing an id can't be told
 * apart from it, which is why `useNavigationEvents` passes an instance key when it binds.
 */
export interface LifecycleEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
  passProps: Record<string, unknown>;
}

export interface ButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** What a bound instance may implement; every method is optional. */
export interface NavigationHandlers {
  componentDidAppear?(e: LifecycleEvent): void;
  componentDidDisappear?(e: LifecycleEvent): void;
  navigationButtonPressed?(e: ButtonPressedEvent): void;
}

/**
 * Whoever registers keeps this handle and calls `remove()` when done, as `useNavigationEvents`
 * does in its effect cleanup.
 */
export interface Subscription {
  remove(): void;
}
