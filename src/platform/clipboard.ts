import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the system clipboard; the promise rejects when the system refuses it. */
export interface ClipboardService {
  write(text: string): Promise<void>;
}

export const browserClipboard: ClipboardService = {
  async write(text) {
    // Missing outside a secure page (plain http), where the browser offers no clipboard.
    if (!navigator.clipboard) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
  },
};

export const nativeClipboard: ClipboardService = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};
