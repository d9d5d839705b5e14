// The goods tab and goods sorting of the built app with 500 goods in one group, in headless Chromium
// with 4x CPU throttling against a stand-in of its own, beside a bare React page loaded in the same
// rounds: from the tap on the tab (its code fetched then) and on "管理排序" to the frame in which
// the rows fill the list, the longest task on the way and while scrolling to the end (goal: none
// over 50 ms), and the longest task while a row is dragged across the list and dropped.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { GoodsDetailData } from '../src/bean/Data';
import { againstFloor, buildFloor, FLOOR_SELECTOR, launchBrowser, phonePage, visit } from './browser';
import { ensureServer, median } from './standin';

const GOODS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL_MS = 50;
const SCROLL_STEPS = 60;
const DRAG_STEPS = 60;
// A stand-in and an app build of their own, so a benchmark never meets the state of a test run.
const PORT = 7788;
const STANDIN = `http://127.0.0.1:${PORT}`;
const APP = 'http://127.0.0.1:4177/';
const FLOOR = `${APP}floor/`;
const SHOP = 'shop-1';
// The group a supermarket's goods screens open on.
const GROUP = 'shop-1-menu-fruit-season';
const FIRST_CARD = 'article[data-order-id]';

const dist = join(process.cwd(), 'dist-bench', 'goods');
execSync(`npx vite build --outDir ${dist}`, {
  stdio: 'ignore',
  env: { ...process.env, VITE_BASE_URL: `${STANDIN}/v3/`, VITE_PUSH_CHANNEL: `${STANDIN}/__push__/`, VITE_OSS_ENDPOINT: `127.0.0.1:${PORT}/oss`, VITE_MAP_HOST: `${STANDIN}/amap` },
});
await buildFloor(join(dist, 'floor'), '/floor/');

function storedToken(): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('config', JSON.stringify({ Agree_flag: 'agree', token: 'seed-token-acc-1' }));
}

async function post(path: string, body: unknown): Promise<{ code: number; msg: string; data: Record<string, unknown> }> {
  const res = await fetch(`${STANDIN}/v3/merchant/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'seed-token-acc-1' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Fills the group the screens open on with copies of its first goods, created as the editor creates goods. */
async function seedGroup(): Promise<void> {
  await fetch(`${STANDIN}/__test__/reset`, { method: 'POST' });
  const listed = async () => ((await post('shopItem/queryList', { shopId: SHOP, name: '', sellStatus: 0, status: 0, menuId: [GROUP] })).data.list as unknown[]).length;
  const model = GoodsDetailData.fromJson((await post('shopItem/queryDetail', { shopId: SHOP, id: 'shop-1-goods-orange' })).data);
  model.id = '';
  model.sku.forEach((sku) => (sku.id = ''));
  for (let n = await listed(); n < GOODS; n++) {
    const created = await post('shopItem/create', { ...model.toJson(), name: `测试商品${n + 1} 超市精选`, sequence: n + 1 });
    if (created.code !== 100) throw new Error(`the stand-in refused a goods: ${created.msg}`);
  }
  if ((await listed()) !== GOODS) throw new Error(`the group does not hold ${GOODS} goods`);
}

const stopStandIn = await ensureServer(`${STANDIN}/__test__/log`, 'npx', ['tsx', 'server/main.ts'], { STANDIN_QUIET: '1', STANDIN_TEST_ROUTES: '1', STANDIN_PORT: String(PORT) });
const stopPreview = await ensureServer(APP, 'npx', ['vite', 'preview', '--outDir', dist, '--port', '4177', '--strictPort', '--bypass-lock']);
const browser = await launchBrowser();

const topPage = '[data-route-kind="page"]:last-of-type';

/**
 * Taps the element `tap` finds and completes with the time until the frame after the top page's
 * list shows rows matching `rowSelector` down to its bottom edge, with the moment of the tap.
 */
function tapUntilFilled(page: Page, tap: string, rowSelector: string): Promise<{ at: number; ms: number }> {
  return page.evaluate(
    ([tapSelector, rows, top]) =>
      new Promise<{ at: number; ms: number }>((resolve) => {
        const target = [...document.querySelectorAll<HTMLElement>(tapSelector.split('|')[0])].find((e) => e.textContent?.trim() === tapSelector.split('|')[1])!;
        const at = performance.now();
        target.click();
        const check = () => {
          const list = [...document.querySelectorAll<HTMLElement>(top)].pop()?.querySelector<HTMLElement>('[data-testid="goods-list"]');
          const drawn = list?.querySelectorAll(rows);
          const last = drawn?.[drawn.length - 1];
          if (!list || !last || last.getBoundingClientRect().bottom < list.getBoundingClientRect().bottom) return requestAnimationFrame(check);
          requestAnimationFrame(() => setTimeout(() => resolve({ at, ms: performance.now() - at }), 0));
        };
        requestAnimationFrame(check);
      }),
    [tap, rowSelector, topPage] as const,
  );
}

/** Scrolls the top page's list to its end in even steps, one a frame, as a finger flings it, and back. */
const fling = (page: Page) =>
  page.evaluate(
    async ([steps, top]) => {
      const list = [...document.querySelectorAll<HTMLElement>(top)].pop()!.querySelector<HTMLElement>('[data-testid="goods-list"]')!;
      for (let i = 1; i <= steps; i++) {
        list.scrollTop = (list.scrollHeight * i) / steps;
        await new Promise((r) => requestAnimationFrame(r));
      }
      list.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(r));
    },
    [SCROLL_STEPS, topPage] as const,
  );

/**
 * The middle of the third row's handle, read by a script of the page: a Playwright locator would
 * first set up Playwright's own scripts in the page, a long task that is not the app's.
 */
const thirdHandle = (page: Page) =>
  page.evaluate((top) => {
    const box = [...document.querySelectorAll<HTMLElement>(top)].pop()!.querySelectorAll('[data-sort-id]')[2].querySelector('button[aria-label^="拖动"]')!.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, topPage);

/** Drags from the handle at (x, y) down over several rows, a step a frame, and drops it. */
async function dragAcross(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) await page.mouse.move(x, y + i * 10);
  await page.mouse.up();
}

const now = (page: Page) => page.evaluate(() => performance.now());
const longestSince = (page: Page, since: number) =>
  page.evaluate((t) => Math.max(0, ...window.__taskLog.filter((task) => task.start + task.duration > t).map((task) => task.duration)), since);
const sortsPosted = async () => ((await (await fetch(`${STANDIN}/__test__/log?path=merchant/shopItem/updateSequence`)).json()) as unknown[]).length;

const floors: number[] = [];
const figures = { tabMs: [] as number[], tabTasks: [] as number[], sortMs: [] as number[], sortTasks: [] as number[], dragTasks: [] as number[] };
try {
  await seedGroup();
  // The first round warms the servers and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const floor = await visit(browser, FLOOR, FLOOR_SELECTOR);
    const { context, page } = await phonePage(browser, FIRST_CARD, storedToken);
    // The page functions below are compiled with their names kept, through a helper the page lacks.
    await context.addInitScript('window.__name = (f) => f');
    try {
      await page.goto(APP);
      await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 30_000, polling: 200 });
      await page.waitForTimeout(500);
      const tab = await tapUntilFilled(page, '[role="tab"]|商品管理', '[data-goods-id]');
      await fling(page);
      const tabTask = await longestSince(page, tab.at);
      const sort = await tapUntilFilled(page, 'button|管理排序', '[data-sort-id]');
      await fling(page);
      const sortTask = await longestSince(page, sort.at);
      const posted = await sortsPosted();
      const handle = await thirdHandle(page);
      const dragFrom = await now(page);
      await dragAcross(page, handle);
      for (let wait = 0; (await sortsPosted()) === posted; wait++) {
        if (wait === 100) throw new Error('the drop posted no order');
        await page.waitForTimeout(100);
      }
      const dragTask = await longestSince(page, dragFrom);
      if (run > 0) {
        floors.push(floor.shownAt);
        figures.tabMs.push(tab.ms);
        figures.tabTasks.push(tabTask);
        figures.sortMs.push(sort.ms);
        figures.sortTasks.push(sortTask);
        figures.dragTasks.push(dragTask);
      }
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  stopPreview();
  stopStandIn();
}

const floorMs = median(floors);
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
const worst = (values: number[]) => Math.max(...values);
console.log(`bare React page of the same rounds: ${floorMs.toFixed(0)} ms`);
console.log(`${GOODS} goods of one group (4x CPU, median of ${RUNS}): goods tab filled ${againstFloor(median(figures.tabMs), floorMs)} after the tap; sorting screen ${againstFloor(median(figures.sortMs), floorMs)}`);
console.log(
  `longest task opening and scrolling, worst of ${RUNS}: goods tab ${worst(figures.tabTasks).toFixed(0)} ms, sorting screen ${worst(figures.sortTasks).toFixed(0)} ms (goal ${GOAL_MS} ms; 0 is none of 50 ms or more) ${verdict(Math.max(worst(figures.tabTasks), worst(figures.sortTasks)) < GOAL_MS)}`,
);
console.log(`longest task while dragging a row across the sorting screen and dropping it: ${worst(figures.dragTasks).toFixed(0)} ms`);
