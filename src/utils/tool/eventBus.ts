export class BusMessage {
  constructor(
    public readonly str: string,
    public readonly data: unknown = null,
  ) {}
}

type Listener = (message: BusMessage) => void;

/**
 * One app-wide broadcast of events. Delivery is asynchronous and in firing order; a listener gets
 * only events fired after it subscribed, and an event fired while nobody listens is lost.
 */
class EventBus {
  private readonly listeners = new Set<Listener>();

  fire(message: BusMessage): void {
    const receivers = [...this.listeners];
    setTimeout(() => {
      for (const listener of receivers) {
        if (this.listeners.has(listener)) listener(message);
      }
    }, 0);
  }

  /** Subscribes to every event; the returned function cancels the subscription. */
  on(listener: Listener): () => void {
    const own: Listener = (m) => listener(m);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }
}

export const eventBus = new EventBus();
