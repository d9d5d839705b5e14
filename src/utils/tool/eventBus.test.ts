/*
 * Pins down when a fired message reaches a listener. The bus is one shared instance, so each test
 * cancels its own subscriptions to keep them out of the next.
 */
import { describe, expect, it } from 'vitest';
import { BusMessage, eventBus } from './eventBus';

const tick = () => new Promise((r) => setTimeout(r, 5));

describe('event bus', () => {
  it('delivers later, in firing order, only to listeners subscribed before the fire', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const stopEarly = eventBus.on((m) => early.push(m.str));
    eventBus.fire(new BusMessage('refreshOrder'));
    const stopLate = eventBus.on((m) => late.push(m.str));
    eventBus.fire(new BusMessage('notifyRefresh'));
    // Still empty here, because fire only schedules the delivery.
    expect(early).toEqual([]);
    await tick();
    expect(early).toEqual(['refreshOrder', 'notifyRefresh']);
    expect(late).toEqual(['notifyRefresh']);
    stopEarly();
    stopLate();
  });

  it('loses an event fired while nobody listens, and stops delivering after a cancel', async () => {
    eventBus.fire(new BusMessage('refreshOrder'));
    const got: string[] = [];
    const stop = eventBus.on((m) => got.push(m.str));
    eventBus.fire(new BusMessage('wxBind'));
    // The cancel comes after the fire but before delivery, and the bus checks the subscription
    // again when it delivers.
    stop();
    await tick();
    expect(got).toEqual([]);
  });
});
