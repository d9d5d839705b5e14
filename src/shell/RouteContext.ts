import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator } from '@/shell/navigator';

/** The id of the route a component is rendered in. */
export const RouteContext = createContext<number | null>(null);

/**
 * Lets a screen answer the back key first while its route is on top; the handler returns true
 * when it has dealt with the key (the route then stays open).
 */
export function useBackHandler(handler: () => boolean): void {
  const routeId = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (routeId === null) return undefined;
    return navigator.addBackHandler(routeId, () => latest.current());
  }, [routeId]);
}
