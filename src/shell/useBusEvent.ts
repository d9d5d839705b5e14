import { useEffect, useRef } from 'react';
import { eventBus, type BusEventName, type BusEvents } from '@/shell/eventBus';

/** Hears one bus event while the component is mounted; the newest handler is the one called. */
export function useBusEvent<K extends BusEventName>(name: K, handler: (payload: BusEvents[K]) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => eventBus.on(name, (payload) => latest.current(payload)), [name]);
}
