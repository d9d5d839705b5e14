// Rendering 100 order cards of the pending board and scrolling through them, in headless Chromium
// with 4x CPU throttling: the render time and the longest task (goal: no task over 50 ms).
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { standIn } from '../server/testClient';
import { median } from './standin';

const CARDS = 100;
const RUNS = 5;
const GOAL_MS = 50;
const SCROLL_STEPS = 60;
// The board's orders arrive a round trip after it opens, a few hundred milliseconds on a phone's
// network; the long tasks of that wait count too.
const REPLY_DELAY_MS = 300;
const root = process.cwd();
// Inside the ignored benchmark build folder, apart from the app's own benchmark build.
const outDir = join(root, 'dist-bench', 'orders');

/** 100 waiting orders of the seeded shop, as the backend sends them. */
async function boardOrders(): Promise<unknown[]> {
  const backend = standIn();
  const seeded = await backend.post('merchant/order/queryDealing', { shopId: 'shop-1', index: 0, limit: CARDS, status: 0 });
  const missing = CARDS - seeded.data.orders.length;
  for (let i = 0; i < missing; i++) {
    await backend.raw.request('/__test__/order/inject', { method: 'POST', body: JSON.stringify({ shopId: 'shop-1' }) });
  }
  const reply = await backend.post('merchant/order/queryDealing', { shopId: 'shop-1', index: 0, limit: CARDS, status: 0 });
  return reply.data.orders;
}

await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'bench'),
  publicDir: join(root, 'public'),
  logLevel: 'silent',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench', 'orderBoard.html') } },
});
const server = await preview({ configFile: join(root, 'vite.config.ts'), root: join(root, 'bench'), logLevel: 'silent', build: { outDir }, preview: { port: 4175, strictPort: true } });
const orders = await boardOrders();
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath });

const renders: number[] = [];
const renderTasks: number[] = [];
const scrollTasks: number[] = [];
try {
  // The first run warms the page and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('http://127.0.0.1:4175/orderBoard.html');
    await page.waitForFunction(() => typeof window.__renderBoard === 'function');
    await page.evaluate(() => (window.__longTasks.length = 0));
    await page.waitForTimeout(REPLY_DELAY_MS);
    const rendered = await page.evaluate((json) => window.__renderBoard(json), orders);
    const duringRender = await page.evaluate(() => window.__longTasks.splice(0));
    // Scroll to the end in even steps, one a frame, as a finger flings the list.
    await page.evaluate(async (steps) => {
      const list = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto')!;
      for (let i = 1; i <= steps; i++) {
        list.scrollTop = (list.scrollHeight * i) / steps;
        await new Promise((r) => requestAnimationFrame(r));
      }
    }, SCROLL_STEPS);
    const duringScroll = await page.evaluate(() => window.__longTasks.splice(0));
    if (run > 0) {
      renders.push(rendered);
      renderTasks.push(Math.max(0, ...duringRender));
      scrollTasks.push(Math.max(0, ...duringScroll));
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const longest = Math.max(...renderTasks, ...scrollTasks);
console.log(`${CARDS} order cards (4x CPU): render median ${median(renders).toFixed(0)} ms over ${RUNS} runs`);
console.log(`longest task: rendering ${Math.max(...renderTasks).toFixed(0)} ms, scrolling ${Math.max(...scrollTasks).toFixed(0)} ms (goal ${GOAL_MS} ms) ${longest <= GOAL_MS ? 'ok' : 'OVER'}`);
