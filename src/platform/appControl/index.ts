import { isNative } from '@/platform/runtime';
import { browserAppControl } from './browser';
import { nativeAppControl } from './native';

/** The system back key and leaving the app. */
export interface AppControl {
  onBackKey(listener: () => void): () => void;
  exit(): void;
}

export { browserAppControl } from './browser';
export { nativeAppControl } from './native';

/** What a browser or phone build uses. */
export const realAppControl: AppControl = isNative ? nativeAppControl : browserAppControl;
