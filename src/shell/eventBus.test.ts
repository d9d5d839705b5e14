/*
 * Pins down when the shared event bus delivers and to whom, using recorders that are subscribed
 * and stopped around each fire.
 */
import { describe, expect, it } from 'vitest';
import { recordBusEvents } from '@/test/busRecorder';
import { eventBus } from './eventBus';

/**
 * The bus delivers from a zero-delay timer, so waiting 5 ms lets the queued deliveries run first.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('event bus', () => {
  it('delivers later, in firing order, only to listeners subscribed before the fire', async () => {
    const early = recordBusEvents();
    eventBus.fire('refreshOrder');
    const late = recordBusEvents();
    eventBus.fire('notifyRefresh');
    // Still empty, because fire never calls listeners synchronously.
    expect(early.events).toEqual([]);
    await tick();
    expect(early.events).toEqual(['refreshOrder', 'notifyRefresh']);
    expect(late.events).toEqual(['notifyRefresh']);
    early.stop();
    late.stop();
  });

  it('loses an event fired while nobody listens, and stops delivering after a cancel', async () => {
    eventBus.fire('refreshOrder');
    const got = recordBusEvents();
    eventBus.fire('wxBind');
    // Stopped after the fire but before its timer runs: a cancel also drops events already on
    // their way.
    got.stop();
    await tick();
    expect(got.events).toEqual([]);
  });

  it('delivers an event only to the listeners of its name', async () => {
    const heard: string[] = [];
    const stop = eventBus.on('wxBind', () => heard.push('wxBind'));
    eventBus.fire('refreshOrder');
    eventBus.fire('wxBind');
    await tick();
    expect(heard).toEqual(['wxBind']);
    stop();
  });
});
