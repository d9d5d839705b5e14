import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { isObject } from '../body';
import { onOrderInjected } from './order';
import type { Area } from './area';

/** A notice as the push channel carries it; the app's push client gives it its SDK's shape. */
export interface PushMessage {
  alert: string;
  extras: { type: number; shopId: string };
}

type Channel = (message: PushMessage) => void;

/** Open push channels by registration id; a device may hold several (one per open page). */
const channels = new Map<string, Set<Channel>>();

/**
 * Sends a notice to one registration id, or to every open channel without one, as the push
 * service does for a tag. Answers how many channels it reached.
 */
export function sendPush(message: PushMessage, registrationId?: string): number {
  const targets = registrationId === undefined ? [...channels.values()] : [channels.get(registrationId) ?? new Set<Channel>()];
  let reached = 0;
  for (const set of targets) {
    set.forEach((send) => {
      send(message);
      reached += 1;
    });
  }
  return reached;
}

export const NEW_ORDER_ALERT = '您有新的订单，请及时处理';

// Registered once for the process: every order placed through the test route announces itself.
onOrderInjected((_order, shop) => {
  sendPush({ alert: NEW_ORDER_ALERT, extras: { type: 10, shopId: shop.id } });
});

export const pushArea: Area = (app: Hono) => {
  app.get('/__push__/:registrationId', (c) => {
    const registrationId = c.req.param('registrationId');
    return streamSSE(c, async (stream) => {
      const send: Channel = (message) => void stream.writeSSE({ event: 'notice', data: JSON.stringify(message) });
      const set = channels.get(registrationId) ?? new Set<Channel>();
      channels.set(registrationId, set);
      set.add(send);
      await stream.writeSSE({ event: 'ready', data: registrationId });
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      set.delete(send);
      if (set.size === 0) channels.delete(registrationId);
    });
  });

  app.get('/__test__/push/channels', (c) => c.json([...channels.keys()]));

  app.post('/__test__/push', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isObject(body)) return c.json({ error: 'body must be an object' }, 400);
    const { registrationId, type, shopId, alert } = body;
    if (typeof type !== 'number' || typeof shopId !== 'string' || typeof alert !== 'string') {
      return c.json({ error: 'type (number), shopId and alert (text) are required' }, 400);
    }
    if (registrationId !== undefined && typeof registrationId !== 'string') return c.json({ error: 'registrationId must be text' }, 400);
    return c.json({ delivered: sendPush({ alert, extras: { type, shopId } }, registrationId) });
  });
};
