import type { Hono } from 'hono';
import { accountByPhone, expireAllTokens } from './accounts';
import { applicationFor } from './areas/apply';
import { normalisePath } from './paths';
import { clearFaults, setFault, type Fault } from './faults';
import { clearLog, logEntries } from './requestLog';
import { resetAll } from './state';

/** Routes for tests and the demo only: reset, the request log, the fault switch and token expiry. */
export function registerTestRoutes(app: Hono): void {
  app.post('/__test__/reset', (c) => {
    resetAll();
    clearLog();
    clearFaults();
    return c.json({ ok: true });
  });
  app.get('/__test__/log', (c) => c.json(logEntries(c.req.query('path'))));
  app.delete('/__test__/log', (c) => {
    clearLog();
    return c.json({ ok: true });
  });
  app.post('/__test__/fault', async (c) => {
    const { path, ...fault } = (await c.req.json()) as Fault & { path: string };
    setFault(normalisePath(path), fault);
    return c.json({ ok: true });
  });
  app.delete('/__test__/fault', (c) => {
    clearFaults();
    return c.json({ ok: true });
  });
  // The shop id the application of the account with this phone will open, as the backend knows it.
  app.get('/__test__/apply/shop', (c) => {
    const account = accountByPhone(c.req.query('phone') ?? '');
    if (!account) return c.json({ error: 'no account with this phone' }, 404);
    return c.json({ shopId: applicationFor(account).shopId });
  });
  // Lets a test see the app meet a login token that has run out.
  app.post('/__test__/token/expire', (c) => {
    expireAllTokens();
    return c.json({ ok: true });
  });
}
