import { useContext } from 'react';
import { RouteContext } from '@/shell/RouteContext';
import { navigator } from '@/shell/navigator';

/**
 * Closes the dialog the caller is drawn in, whatever lies above it by then. A reply that arrives
 * after the dialog was closed another way then closes nothing, rather than the page beneath.
 */
export function useCloseRoute(): () => void {
  const routeId = useContext(RouteContext);
  return () => {
    if (routeId !== null) navigator.close(routeId);
  };
}
