// Reading the stand-in's reply of 500 waiting orders into records, in headless Chromium with 4x
// CPU throttling: from the reply's text, what the board's request does with it (JSON.parse, the
// reply's checks and the order reader), against JSON.parse of the same text alone in a page of its
// own. Each round opens fresh pages, because the board's first reply meets code that has not run yet.
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser, phonePage } from './browser';
import type { Timing } from './recordsPage';
import { pendingReply } from './listPage';
import { median } from './standin';

const ORDERS = 500;
const RUNS = 15;
const REPEATS = 10;
const GOAL_MS = 20;
const PORT = 4176;
const PAGE = `http://127.0.0.1:${PORT}/records.html`;
const REPLY = `http://127.0.0.1:${PORT}/reply.json`;

const root = process.cwd();
const outDir = join(root, 'dist-bench', 'records');
await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'bench'),
  publicDir: false,
  logLevel: 'silent',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench', 'records.html') } },
});
const server = await preview({ configFile: join(root, 'vite.config.ts'), root: join(root, 'bench'), logLevel: 'silent', build: { outDir }, preview: { port: PORT, strictPort: true } });
const body = Buffer.from(await pendingReply(ORDERS));
const browser = await launchBrowser();

/** `repeats` runs of the page's `step` in a fresh page. */
async function inFreshPage(step: '__readReply' | '__parseReply'): Promise<Timing> {
  const { context, page } = await phonePage(browser, 'body');
  try {
    await page.route(REPLY, (route) => route.fulfill({ body, contentType: 'application/json' }));
    await page.goto(PAGE);
    await page.waitForFunction((name) => typeof window[name] === 'function', step);
    return await page.evaluate(([name, url, repeats]) => window[name](url, repeats), [step, REPLY, REPEATS] as const);
  } finally {
    await context.close();
  }
}

const rounds = { read: { first: [] as number[], later: [] as number[] }, parse: { first: [] as number[], later: [] as number[] } };
const decodes: number[] = [];
try {
  // Round 0 warms the browser and the server; the order of the two pages alternates.
  for (let run = 0; run <= RUNS; run++) {
    const steps = run % 2 ? (['read', 'parse'] as const) : (['parse', 'read'] as const);
    for (const step of steps) {
      const { decodeMs, times } = await inFreshPage(step === 'read' ? '__readReply' : '__parseReply');
      if (run === 0) continue;
      decodes.push(decodeMs);
      rounds[step].first.push(times[0]);
      rounds[step].later.push(median(times.slice(1)));
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const spread = (values: number[]) => `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;
const ratio = (values: number[], floor: number[]) => (median(values) / median(floor)).toFixed(2);
const first = median(rounds.read.first);
console.log(`${ORDERS} orders read from a ${(body.length / 1024).toFixed(0)} KB reply, 4x CPU, median and range of ${RUNS} fresh pages:`);
console.log(`  first read ${spread(rounds.read.first)} = ${ratio(rounds.read.first, rounds.parse.first)} x floor ${spread(rounds.parse.first)} (goal ${GOAL_MS} ms) ${first <= GOAL_MS ? 'ok' : 'OVER'}`);
console.log(`  later reads ${spread(rounds.read.later)} = ${ratio(rounds.read.later, rounds.parse.later)} x floor ${spread(rounds.parse.later)}`);
console.log(`  floor: JSON.parse of the same text, nothing read; before either, the fetch turns the bytes into text in ${spread(decodes)}`);
