// The app's navigation engine: registered screens, a root (a stack, or bottom tabs of stacks),
// modals and overlays, options and events. `Navigation` is the command object; `NavigationHost`
// draws it (mount it once at the app root). On the web, reach back handling through
// `Navigation.addBackHandler`, not react-native's BackHandler (which the web lacks).
export type {
  BottomTabOptions,
  BottomTabSelectedEvent,
  BottomTabsOptions,
  ButtonPressedEvent,
  ComponentLayout,
  ComponentRef,
  ImageSource,
  Layout,
  LayoutOptions,
  LifecycleEvent,
  NavigationHandlers,
  Options,
  StaticOptions,
  StatusBarOptions,
  Subscription,
  TitleOptions,
  TopBarButton,
  TopBarOptions,
} from './types';
export type { LayoutSnapshot } from './model';
export { NavigationError, INSTANCE_KEY_PROP } from './model';
export { Navigation, resetNavigationForTests, type NavigationEvents } from './navigation';
export { NavigationHost } from './NavigationHost';
export { useInstanceKey, useNavigationEvents } from './useNavigationEvents';
