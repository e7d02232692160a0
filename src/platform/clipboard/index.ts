// The device clipboard: text only. Writing answers whether the text was put there; it never
// rejects. Under jest an in-memory stand-in holds the text (`clipboardControls`).
export interface ClipboardModule {
  setText(text: string): Promise<boolean>;
}

export { clipboard, clipboardControls } from './clipboard';
