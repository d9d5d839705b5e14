import { useContext, useEffect, useRef } from 'react';
import { eventBus, type BusEventName, type BusEvents } from '@/shell/eventBus';
import { navigator } from '@/shell/navigator';
import { RouteContext } from '@/shell/RouteContext';

/**
 * Hears one bus event while the caller's page is the top page. While another page covers it the
 * event is only remembered, and the handler runs once, with the last payload, when the page is on
 * top again. Outside any route the caller counts as on top.
 */
export function useTopPageBusEvent<K extends BusEventName>(name: K, handler: (payload: BusEvents[K]) => void): void {
  const routeId = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const onTop = () => routeId === null || navigator.isTopPage(routeId);
    let missed: { payload: BusEvents[K] } | null = null;
    const stopHearing = eventBus.on(name, (payload) => {
      if (onTop()) latest.current(payload);
      else missed = { payload };
    });
    const stopWatching = navigator.subscribe(() => {
      if (missed === null || !onTop()) return;
      const { payload } = missed;
      missed = null;
      latest.current(payload);
    });
    return () => {
      stopHearing();
      stopWatching();
    };
  }, [name, routeId]);
}
