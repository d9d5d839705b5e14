import type { ClipboardService } from '.';

export const browserClipboard: ClipboardService = {
  async write(text) {
    // Missing outside a secure page (plain http), where the browser offers no clipboard.
    if (!navigator.clipboard) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
  },
};
