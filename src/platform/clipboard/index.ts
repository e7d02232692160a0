// Copying a text for the person to paste elsewhere (a code for a shop's staff). Never throws: a
// clipboard the platform refuses resolves to false.
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  async copy(text: string): Promise<boolean> {
    if (!text) return false;
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
