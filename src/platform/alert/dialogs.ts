// The queue of dialogs the app has asked for and not yet closed. The web draws them; tests press
// their buttons through `dialogs.press`.
import type { ActionSheetOptions, AlertButton, AlertOptions, PendingDialog } from './index';

type Listener = () => void;

class DialogQueue {
  private items: (PendingDialog & { onDismiss?: () => void })[] = [];
  private listeners = new Set<Listener>();

  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.items.push({
      kind: 'alert',
      title,
      message,
      buttons: list,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
    this.emit();
  }

  showSheet(options: ActionSheetOptions, onSelect: (index: number) => void): void {
    const buttons: AlertButton[] = options.options.map((text, i) => ({
      text,
      style:
        i === options.cancelButtonIndex
          ? 'cancel'
          : i === options.destructiveButtonIndex
            ? 'destructive'
            : 'default',
      onPress: () => onSelect(i),
    }));
    this.items.push({
      kind: 'sheet',
      title: options.title ?? '',
      message: options.message,
      buttons,
      cancelable: true,
      onDismiss:
        options.cancelButtonIndex !== undefined ? () => onSelect(options.cancelButtonIndex!) : undefined,
    });
    this.emit();
  }

  /** The dialog shown on top (the oldest one still open: dialogs show one after another). */
  current(): PendingDialog | undefined {
    return this.items[0];
  }

  all(): readonly PendingDialog[] {
    return this.items;
  }

  /** Presses the button with this text (or index) of the shown dialog. */
  press(button: string | number): void {
    const top = this.items[0];
    if (!top) throw new Error('No dialog is shown');
    const index = typeof button === 'number' ? button : top.buttons.findIndex((b) => b.text === button);
    const chosen = top.buttons[index];
    if (!chosen) throw new Error(`The dialog "${top.title}" has no button ${String(button)}`);
    this.items.shift();
    this.emit();
    chosen.onPress?.();
  }

  /** Closes the shown dialog without a button, as a tap outside it does when it is cancelable. */
  dismiss(): void {
    const top = this.items.shift();
    if (!top) return;
    this.emit();
    top.onDismiss?.();
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private emit() {
    for (const l of [...this.listeners]) l();
  }
}

export const dialogs = new DialogQueue();
