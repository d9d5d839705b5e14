/*
 * Reports a page that becomes visible as 'resumed' and any other visibility as 'paused', until the
 * returned function is called.
 */
import type { Lifecycle } from '.';

export const browserLifecycle: Lifecycle = {
  onChange(listener) {
    const handle = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
};
