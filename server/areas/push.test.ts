// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standIn } from '../testClient';

type Client = ReturnType<typeof standIn>;

/** Opens a push channel and collects its events as they arrive. */
async function channel(s: Client, registrationId: string) {
  // The event stream stays open by itself; aborting the request is how a test ends it.
  const controller = new AbortController();
  const response = await s.raw.request(`/__push__/${registrationId}`, { signal: controller.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls to next, because one read may bring part of an event or several at once.
  let buffer = '';
  const next = async (): Promise<{ event: string; data: string }> => {
    // A blank line ends an event, so reading goes on until one is in the buffer. A stream that
    // closes first raises an error instead of leaving the test waiting.
    while (!buffer.includes('\n\n')) {
      const { value, done } = await reader.read();
      if (done) throw new Error('channel closed');
      buffer += value;
    }
    const [block, ...rest] = buffer.split('\n\n');
    // Events that arrived together with the first one stay for the following calls.
    buffer = rest.join('\n\n');
    // Cuts only the field name and its colon, so colons inside the JSON data survive. A missing
    // field reads as empty text.
    const field = (name: string) => block.split('\n').find((l) => l.startsWith(`${name}:`))?.slice(name.length + 1).trim() ?? '';
    return { event: field('event'), data: field('data') };
  };
  // Consuming the greeting here means a test's first next() returns a real notice.
  expect(await next()).toEqual({ event: 'ready', data: registrationId });
  return { next, close: () => controller.abort() };
}

/**
 * Uses the raw app, so the path is sent as written and the HTTP status stays visible to the test.
 */
const post = (s: Client, path: string, body: unknown) =>
  s.raw.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('push channel', () => {
  it('sends a test notice to the named registration id, or to every channel without one', async () => {
    const s = standIn();
    const a = await channel(s, 'reg-a');
    const b = await channel(s, 'reg-b');
    const named = await post(s, '/__test__/push', { registrationId: 'reg-b', type: 11, shopId: 'shop-2', alert: '退款申请' });
    expect(await named.json()).toEqual({ delivered: 1 });
    expect(await b.next()).toEqual({ event: 'notice', data: JSON.stringify({ alert: '退款申请', extras: { type: 11, shopId: 'shop-2' } }) });

    const all = await post(s, '/__test__/push', { type: 10, shopId: 'shop-1', alert: '新订单' });
    expect(await all.json()).toEqual({ delivered: 2 });
    // This is the first event read from channel a since its greeting. Had the notice named for
    // reg-b reached it too, type 11 would turn up here instead of 10.
    expect(JSON.parse((await a.next()).data).extras).toEqual({ type: 10, shopId: 'shop-1' });
    expect(JSON.parse((await b.next()).data).alert).toBe('新订单');
    a.close();
    b.close();
  });

  it('announces an injected order as a new-order notice of its shop', async () => {
    const s = standIn();
    const c = await channel(s, 'reg-order');
    // No registration id is given, yet the open channel must still receive the notice.
    await post(s, '/__test__/order/inject', { shopId: 'shop-3' });
    const { event, data } = await c.next();
    expect(event).toBe('notice');
    expect(JSON.parse(data)).toEqual({ alert: '您有新的订单，请及时处理', extras: { type: 10, shopId: 'shop-3' } });
    c.close();
  });

  // One defect per row: type as text, no shopId, no alert, and a registration id that is a number.
  // The first three also leave out the registration id, which is allowed.
  it.each([
    [{ type: '10', shopId: 'shop-1', alert: 'x' }],
    [{ type: 10, alert: 'x' }],
    [{ type: 10, shopId: 'shop-1' }],
    [{ type: 10, shopId: 'shop-1', alert: 'x', registrationId: 7 }],
  ])('refuses a malformed test notice %j', async (body) => {
    expect((await post(standIn(), '/__test__/push', body)).status).toBe(400);
  });
});
