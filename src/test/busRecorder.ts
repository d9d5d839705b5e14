/*
 * Subscribes to the bus events and logs their names, without payloads, into one array that the
 * caller reads while it grows.
 */
import { eventBus, type BusEventName } from '@/shell/eventBus';

/**
 * A record rather than a list, so that an event name missing here fails type checking.
 */
const EVERY_EVENT: Record<BusEventName, true> = {
  notifyRefresh: true,
  refreshOrder: true,
  location: true,
  locationAfter: true,
  wxBind: true,
  refreshApplyShopInfo: true,
};

/** Hears every bus event, in order of delivery, until `stop`. */
export function recordBusEvents(): { events: BusEventName[]; stop: () => void } {
  const events: BusEventName[] = [];
  const stops = (Object.keys(EVERY_EVENT) as BusEventName[]).map((name) => eventBus.on(name, () => events.push(name)));
  return { events, stop: () => stops.forEach((stop) => stop()) };
}
