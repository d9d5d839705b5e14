import type { Hono } from 'hono';
import { onReset } from '../../state';

/** The promotion area's "now" in Unix seconds; tests pin it to move activities between time states. */
let pinned: number | null = null;

onReset(() => {
  pinned = null;
});

export function now(): number {
  return pinned ?? Math.floor(Date.now() / 1000);
}

/** Test route: {"now": seconds} pins the clock, {"now": null} lets it run again. A reset also frees it. */
export function registerClockRoute(app: Hono): void {
  app.post('/__test__/promotion/now', async (c) => {
    const { now: value } = (await c.req.json()) as { now: unknown };
    if (value !== null && !Number.isSafeInteger(value)) return c.json({ ok: false }, 400);
    pinned = value as number | null;
    return c.json({ ok: true });
  });
}
