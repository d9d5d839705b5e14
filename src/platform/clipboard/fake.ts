import type { ClipboardService } from '@/platform/clipboard';

/** A clipboard that records what was copied; `fail` makes the next writes refused. */
export function createFakeClipboard() {
  const clipboard: ClipboardService & { texts: string[]; fail: boolean } = {
    texts: [],
    fail: false,
    async write(text) {
      if (clipboard.fail) throw new Error('clipboard refused');
      clipboard.texts.push(text);
    },
  };
  return clipboard;
}
