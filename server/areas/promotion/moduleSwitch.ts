import type { Hono } from 'hono';
import { ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { shops } from '../../shops';
import { moduleById } from './catalog';
import { promotionsOf } from './store';

/** Test route: {"shopId", "moduleId", "status"} puts a shop's module in that state, to show the center's other paths. */
export function registerModuleSwitchRoute(app: Hono): void {
  app.post('/__test__/promotion/module', async (c) => {
    const { shopId, moduleId, status } = (await c.req.json()) as { shopId: unknown; moduleId: unknown; status: unknown };
    const shop = shops.find((s) => s.id === shopId);
    const module = typeof moduleId === 'string' ? moduleById(moduleId) : undefined;
    if (!shop || !module || typeof status !== 'number' || !(status in ActivityModuleCliStatus)) return c.json({ ok: false }, 400);
    promotionsOf(shop).moduleStatus.set(module.id, status);
    return c.json({ ok: true });
  });
}
