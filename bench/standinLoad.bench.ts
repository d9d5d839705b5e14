// Bounded load on the stand-in over loopback: 50 clients for 20 seconds log in with a token, read the
// pending board and accept orders, several of them racing to accept the same order. Prints p50 and
// p99 per call and fails when any call errs or an order is accepted other than exactly once.
import { ensureServer } from './standin';

const PORT = 7793;
const STANDIN = `http://127.0.0.1:${PORT}`;
const CLIENTS = 50;
const DURATION_MS = 20_000;
/** Accepts fired at once on each new order. */
const RACERS = 5;
const REQUEST_TIMEOUT_MS = 5_000;
const TOKEN = 'seed-token-acc-1';
const SHOP = 'shop-1';
const STATE_CHANGED = '订单状态已变更，请刷新后重试';

type Kind = 'token login' | 'pending list' | 'accept';
type Reply = { code?: number; msg?: string; data?: any; id?: string };

const latencies: Record<Kind, number[]> = { 'token login': [], 'pending list': [], accept: [] };
const errors: string[] = [];
const injected: string[] = [];
let doubled = 0;
let lost = 0;

function noteError(text: string): void {
  if (errors.length < 20) errors.push(text);
  else errors[19] = `${text} (and more)`;
}

async function call(path: string, body: unknown, kind?: Kind): Promise<Reply | null> {
  const started = performance.now();
  try {
    const response = await fetch(`${STANDIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: TOKEN },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    const reply = (await response.json()) as Reply;
    if (kind) latencies[kind].push(performance.now() - started);
    if (!response.ok) noteError(`${path}: HTTP ${response.status}`);
    return reply;
  } catch (err) {
    noteError(`${path}: ${(err as Error).message}`);
    return null;
  }
}

function expectSuccess(path: string, reply: Reply | null): void {
  if (reply && reply.code !== 100) noteError(`${path}: ${reply.code} ${reply.msg}`);
}

/** A new order, accepted by several clients at once: exactly one of them may succeed. */
async function acceptRace(): Promise<void> {
  const order = await call('/__test__/order/inject', { shopId: SHOP });
  if (!order?.id) return noteError('inject: no order');
  injected.push(order.id);
  const replies = await Promise.all(Array.from({ length: RACERS }, () => call('/v3/merchant/order/shopAccept', { shopId: SHOP, orderId: order.id }, 'accept')));
  const won = replies.filter((r) => r?.code === 100).length;
  if (won > 1) doubled += 1;
  if (won === 0) lost += 1;
  for (const r of replies) if (r && r.code !== 100 && r.msg !== STATE_CHANGED) noteError(`shopAccept: ${r.code} ${r.msg}`);
}

async function client(index: number, deadline: number): Promise<void> {
  for (let round = index; performance.now() < deadline; round++) {
    switch (round % 3) {
      case 0:
        expectSuccess('token/login', await call('/v3/merchant/token/login', { token: TOKEN, pushId: null }, 'token login'));
        break;
      case 1:
        expectSuccess('queryDealing', await call('/v3/merchant/order/queryDealing', { shopId: SHOP, status: 0, index: 0, limit: 10 }, 'pending list'));
        break;
      default:
        await acceptRace();
    }
  }
}

/** Every order of one board tab, page by page. */
async function tab(status: number): Promise<string[]> {
  const ids: string[] = [];
  for (let index = 0; ; index += 100) {
    const reply = await call('/v3/merchant/order/queryDealing', { shopId: SHOP, status, index, limit: 100 });
    const orders = (reply?.data?.orders ?? []) as Array<{ id: string }>;
    ids.push(...orders.map((o) => o.id));
    if (orders.length < 100) return ids;
  }
}

/** Each raced order must sit once on the accepted tab and no longer on the new-order tab. */
async function checkFinalState(): Promise<void> {
  const accepted = await tab(1);
  const pending = new Set(await tab(0));
  const seen = new Map<string, number>();
  for (const id of accepted) seen.set(id, (seen.get(id) ?? 0) + 1);
  for (const id of injected) {
    const times = seen.get(id) ?? 0;
    if (times !== 1 || pending.has(id)) noteError(`order ${id}: ${times} times accepted, ${pending.has(id) ? 'still' : 'not'} pending`);
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

const stop = await ensureServer(`${STANDIN}/__test__/log`, 'npx', ['tsx', 'server/main.ts'], { STANDIN_QUIET: '1', STANDIN_TEST_ROUTES: '1', STANDIN_PORT: String(PORT) });
// Stops by itself even if the stand-in stops answering.
const guard = setTimeout(() => {
  console.error('load run did not finish in time');
  stop();
  process.exit(1);
}, DURATION_MS + 60_000);

try {
  await fetch(`${STANDIN}/__test__/reset`, { method: 'POST' });
  const deadline = performance.now() + DURATION_MS;
  await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i, deadline)));
  await checkFinalState();
} finally {
  stop();
  clearTimeout(guard);
}

console.log(`stand-in under load: ${CLIENTS} clients, ${DURATION_MS / 1000} s, loopback`);
for (const [kind, values] of Object.entries(latencies)) {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(`  ${kind.padEnd(13)} ${String(sorted.length).padStart(7)} calls   p50 ${percentile(sorted, 0.5).toFixed(1)} ms   p99 ${percentile(sorted, 0.99).toFixed(1)} ms`);
}
console.log(`  races: ${injected.length} orders x ${RACERS} accepts, doubled ${doubled}, lost ${lost}`);
for (const error of errors) console.log(`  error: ${error}`);
const failed = errors.length > 0 || doubled > 0 || lost > 0;
if (failed) console.log('FAILED');
process.exit(failed ? 1 : 0);
