// 500 goods of one group on the goods tab and on the sorting screen, in headless Chromium at 4x CPU
// throttling: drawing and scrolling (goal: no task over 50 ms), and the longest task while dragging.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { median } from './standin';

const GOODS = 500;
const RUNS = 3;
const GOAL_MS = 50;
const SCROLL_STEPS = 60;
const root = process.cwd();
const outDir = join(root, 'dist-bench', 'goods');

/** One group's goods as the list reply carries them. */
const rows = Array.from({ length: GOODS }, (_, i) => ({
  id: `bench-goods-${i}`,
  name: `测试商品${i + 1} 超市精选`,
  price: 100 + i * 7,
  sellStatus: 1,
  activityStatus: 0,
  cover: [`http://127.0.0.1:7777/oss/merchant/shop-1/goods/bench-${i}.jpg`],
  status: i % 9 === 0 ? 2 : 1,
  sequence: i + 1,
}));

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async (steps) => {
    const list = document.querySelector<HTMLElement>('[data-testid="goods-list"]')!;
    for (let i = 1; i <= steps; i++) {
      list.scrollTop = (list.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
    }
    list.scrollTop = 0;
  }, SCROLL_STEPS);
}

/** Drags the third row's handle down over twenty rows, a step a frame, and drops it. */
async function dragAcross(page: Page): Promise<void> {
  const handle = (await page.getByRole('button', { name: `拖动${rows[2].name}` }).boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i++) await page.mouse.move(x, y + i * 10);
  await page.mouse.up();
}

const longest = (tasks: number[]) => Math.max(0, ...tasks);
const take = (page: Page) => page.evaluate(() => window.__longTasks.splice(0));

await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'bench'),
  publicDir: join(root, 'public'),
  logLevel: 'silent',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench', 'goodsTab.html') } },
});
const server = await preview({ configFile: join(root, 'vite.config.ts'), root: join(root, 'bench'), logLevel: 'silent', build: { outDir }, preview: { port: 4176, strictPort: true } });
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath });

const figures = { tabDraw: [] as number[], tabTasks: [] as number[], sortTasks: [] as number[], dragTasks: [] as number[] };
try {
  // The first run warms the page and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('http://127.0.0.1:4176/goodsTab.html');
    await page.waitForFunction(() => typeof window.__showGoods === 'function');
    await take(page);
    const drawn = await page.evaluate((json) => window.__showGoods(json, "tab"), rows);
    await scrollToEnd(page);
    const tabTasks = await take(page);
    await page.evaluate((json) => window.__showGoods(json, 'sort'), rows);
    await scrollToEnd(page);
    const sortTasks = await take(page);
    await dragAcross(page);
    const dragTasks = await take(page);
    if (run > 0) {
      figures.tabDraw.push(drawn);
      figures.tabTasks.push(longest(tabTasks));
      figures.sortTasks.push(longest(sortTasks));
      figures.dragTasks.push(longest(dragTasks));
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const drawAndScroll = Math.max(...figures.tabTasks, ...figures.sortTasks);
console.log(`${GOODS} goods of one group (4x CPU): a screenful drawn in a median ${median(figures.tabDraw).toFixed(0)} ms over ${RUNS} runs`);
console.log(`longest task drawing and scrolling: goods tab ${Math.max(...figures.tabTasks).toFixed(0)} ms, sorting screen ${Math.max(...figures.sortTasks).toFixed(0)} ms (goal ${GOAL_MS} ms) ${drawAndScroll <= GOAL_MS ? 'ok' : 'OVER'}`);
console.log(`longest task while dragging a row across the sorting screen: ${Math.max(...figures.dragTasks).toFixed(0)} ms`);
