// Alerts and action sheets. On phones they are the system's own; on the web react-native-web's
// Alert draws nothing, so the app draws its own dialog (AlertHost, mounted once by the navigation
// host) whose buttons a person or a test can press.
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside (or the back button) closes the dialog. Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showActionSheet(options: ActionSheetOptions, onSelect: (index: number) => void): void;
}

export interface PendingDialog {
  kind: 'alert' | 'sheet';
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export { alert } from './alert';
export { dialogs } from './dialogs';
export { AlertHost } from './AlertHost';
