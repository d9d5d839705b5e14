import type { BusEventName, BusEvents } from '@/shell/busEvents';

export type { BusEventName, BusEvents } from '@/shell/busEvents';

type Listener<K extends BusEventName> = (payload: BusEvents[K]) => void;
type AnyListener = (payload: unknown) => void;

/**
 * One app-wide broadcast between screens that do not hold each other. Delivery is asynchronous and
 * in firing order; a listener gets only events fired after it subscribed.
 */
class EventBus {
  private readonly listeners = new Map<BusEventName, Set<AnyListener>>();

  fire<K extends BusEventName>(...[name, payload]: BusEvents[K] extends undefined ? [K] : [K, BusEvents[K]]): void {
    const receivers = [...(this.listeners.get(name) ?? [])];
    setTimeout(() => {
      const current = this.listeners.get(name);
      for (const listener of receivers) {
        if (current?.has(listener)) listener(payload);
      }
    }, 0);
  }

  /** The returned function cancels the subscription. */
  on<K extends BusEventName>(name: K, listener: Listener<K>): () => void {
    const own: AnyListener = (payload) => listener(payload as BusEvents[K]);
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(own);
    return () => {
      set.delete(own);
    };
  }
}

export const eventBus = new EventBus();
