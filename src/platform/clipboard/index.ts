import { isNative } from '@/platform/runtime';
import { browserClipboard } from './browser';
import { nativeClipboard } from './native';

/** Puts text on the system clipboard; the promise rejects when the system refuses it. */
export interface ClipboardService {
  write(text: string): Promise<void>;
}

export { browserClipboard } from './browser';
export { nativeClipboard } from './native';

/** What a browser or phone build uses. */
export const realClipboard: ClipboardService = isNative ? nativeClipboard : browserClipboard;
