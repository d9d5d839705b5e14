import type { Hono } from 'hono';
import { shops } from '../../shops';
import { now } from './clock';
import { markActivityGoods } from './goods';
import { promotionsOf } from './store';

/**
 * Test route: {"shopId"} removes every goods entry of a shop, so that all its goods can join a
 * promotion again; {"shopId", "moduleId"} removes the shop's activities of that module instead.
 */
export function registerEntriesClearRoute(app: Hono): void {
  app.post('/__test__/promotion/clear', async (c) => {
    const { shopId, moduleId } = (await c.req.json()) as { shopId: unknown; moduleId?: unknown };
    const shop = shops.find((s) => s.id === shopId);
    if (!shop) return c.json({ ok: false }, 400);
    const state = promotionsOf(shop);
    if (typeof moduleId === 'string') {
      state.activities = state.activities.filter((a) => a.moduleId !== moduleId);
    } else {
      state.entries = [];
      markActivityGoods(shop, state, now());
    }
    return c.json({ ok: true });
  });
}
