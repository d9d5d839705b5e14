import { useRef } from 'react';
import { showTip } from '@/stores/toast';
import { useBackHandler } from './RouteContext';

const WINDOW_MS = 1000;

/**
 * The first back press shows "再按一次退出"; a second one within a second lets the page close
 * (leaving the app when it is the only page). With forgetOnRender, a redraw forgets the first press.
 */
export function useDoubleBackExit({ forgetOnRender = false } = {}): void {
  const lastPress = useRef<number | null>(null);
  if (forgetOnRender) lastPress.current = null;
  useBackHandler(() => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current <= WINDOW_MS) return false;
    lastPress.current = now;
    showTip('再按一次退出');
    return true;
  });
}
