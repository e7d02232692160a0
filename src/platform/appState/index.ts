// Whether the app is in the foreground: "active" while the person uses it, "background" once they
// have switched to another app (on the web: another tab or a hidden window). Phones and the web
// both take it from React Native's AppState. Under jest an in-memory stand-in
// (`appStateControls`) moves the app between the two.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateModule {
  current(): AppStateName;
  /** Called with every change, until removed. */
  addListener(handler: (state: AppStateName) => void): AppStateSubscription;
  /** Closes the app where the platform lets an app close itself (Android); elsewhere nothing. */
  exit(): void;
}

export { appState, appStateControls } from './appState';
