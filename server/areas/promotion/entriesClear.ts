import type { Hono } from 'hono';
import { shops } from '../../shops';
import { now } from './clock';
import { markActivityGoods } from './goods';
import { promotionsOf } from './store';

/** Test route: {"shopId"} removes every goods entry of a shop, so that all its goods can join a promotion again. */
export function registerEntriesClearRoute(app: Hono): void {
  app.post('/__test__/promotion/entries/clear', async (c) => {
    const { shopId } = (await c.req.json()) as { shopId: unknown };
    const shop = shops.find((s) => s.id === shopId);
    if (!shop) return c.json({ ok: false }, 400);
    const state = promotionsOf(shop);
    state.entries = [];
    markActivityGoods(shop, state, now());
    return c.json({ ok: true });
  });
}
