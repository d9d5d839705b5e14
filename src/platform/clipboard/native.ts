/*
 * Writes text through Capacitor's clipboard plugin; a rejection there reaches the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from '.';

export const nativeClipboard: ClipboardService = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};
