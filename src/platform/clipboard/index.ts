// Putting a text on the clipboard. Resolves true when the text is there; a refused or missing
// clipboard resolves false and never throws. Under jest an in-memory clipboard (`clipboardControls`).
export interface ClipboardModule {
  setString(text: string): Promise<boolean>;
}

export { clipboard, clipboardControls } from './clipboard';
