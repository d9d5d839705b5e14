// The order-list page of the benchmarks, built and served with the bare React page beside it,
// and the stand-in's own replies it is fed with.
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { standIn } from '../server/testClient';
import { buildFloor } from './browser';

const root = process.cwd();
// Inside the ignored benchmark build folder, apart from the app's own benchmark build.
const outDir = join(root, 'dist-bench', 'orders');
const PORT = 4175;
export const LIST_PAGE = `http://127.0.0.1:${PORT}/orderBoard.html`;
export const FLOOR_PAGE = `http://127.0.0.1:${PORT}/floor/`;

export async function serveListPage(): Promise<PreviewServer> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench'),
    publicDir: join(root, 'public'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench', 'orderBoard.html') } },
  });
  await buildFloor(join(outDir, 'floor'), '/floor/');
  return preview({ configFile: join(root, 'vite.config.ts'), root: join(root, 'bench'), logLevel: 'silent', build: { outDir }, preview: { port: PORT, strictPort: true } });
}

/**
 * The stand-in's reply listing `count` waiting orders of the seeded shop, as text. It answers at
 * most a hundred a request, so the pages' orders are put together in one reply of its own form.
 */
export async function pendingReply(count: number): Promise<string> {
  // The orders past the seeded ones are added through the stand-in's test routes.
  process.env.STANDIN_TEST_ROUTES = '1';
  const backend = standIn();
  const ask = async (index: number, limit: number) => {
    const res = await backend.raw.request('/v3/merchant/order/queryDealing', {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'seed-token-acc-1' },
      body: JSON.stringify({ shopId: 'shop-1', index, limit, status: 0 }),
    });
    return (await res.json()) as { code: number; msg: string; data: { orders: unknown[] } };
  };
  const seeded = (await ask(0, 100)).data.orders.length;
  for (let i = seeded; i < count; i++) {
    await backend.raw.request('/__test__/order/inject', { method: 'POST', body: JSON.stringify({ shopId: 'shop-1' }) });
  }
  const first = await ask(0, 100);
  if (first.data.orders.length < Math.min(count, 100)) throw new Error('the stand-in did not add the orders asked for');
  for (let index = 100; index < count; index += 100) first.data.orders.push(...(await ask(index, 100)).data.orders);
  return JSON.stringify(first);
}
