// The order lists in headless Chromium with 4x CPU throttling, beside a bare React page loaded in
// the same rounds: the board filling with 10, 100 and 500 cards (time per card, longest task),
// scrolling through 100, and the history paging on to page 30.
import type { Page } from '@playwright/test';
import { againstFloor, FLOOR_SELECTOR, launchBrowser, phonePage, visit } from './browser';
import { FLOOR_PAGE, LIST_PAGE, pendingReply, serveListPage } from './listPage';
import { median } from './standin';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SIZES = [10, 100, 500];
const PAGES = 30;
const PAGE_SIZE = 10;
const SCROLL_STEPS = 60;
const TASK_GOAL_MS = 50;
// The board's orders arrive a round trip after it opens, a few hundred milliseconds on a phone's
// network; the long tasks of that wait count too.
const REPLY_DELAY_MS = 300;

const server = await serveListPage();
const orders = JSON.parse(await pendingReply(Math.max(...SIZES))).data.orders as unknown[];
const browser = await launchBrowser();

/**
 * The longest task since `since`. The long-task observer hears of a task only some time after it
 * ended, so the log is read once the page has been idle.
 */
const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (t) =>
      new Promise<number>((resolve) =>
        requestIdleCallback(() => resolve(Math.max(0, ...window.__taskLog.filter((task) => task.start + task.duration > t).map((task) => task.duration)))),
      ),
    since,
  );
const now = (page: Page) => page.evaluate(() => performance.now());

/** Scrolls the list to its end in even steps, one a frame, as a finger flings it. */
const fling = (page: Page) =>
  page.evaluate(async (steps) => {
    const list = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto')!;
    for (let i = 1; i <= steps; i++) {
      list.scrollTop = (list.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, SCROLL_STEPS);

/** Opens the history and scrolls to its end for each further page: the time of each page. */
async function pageThrough(page: Page): Promise<number[]> {
  const times = [await page.evaluate(([list, size]) => window.__openHistory(list, size), [orders.slice(0, PAGES * PAGE_SIZE), PAGE_SIZE] as const)];
  for (let p = 2; p <= PAGES; p++) {
    times.push(await page.evaluate((count) => window.__scrollForMore(count), p * PAGE_SIZE));
  }
  return times;
}

const floors: number[] = [];
const fills = new Map<number, { perCard: number[]; task: number[] }>(SIZES.map((n) => [n, { perCard: [], task: [] }]));
const scrollTasks: number[] = [];
const historyPages: number[][] = [];
try {
  // The first round warms the page and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const floor = await visit(browser, FLOOR_PAGE, FLOOR_SELECTOR);
    if (run > 0) floors.push(floor.shownAt);
    for (const size of SIZES) {
      const { context, page } = await phonePage(browser, 'article');
      await page.goto(`${LIST_PAGE}?list=board`);
      await page.waitForFunction(() => typeof window.__fillBoard === 'function');
      await page.waitForTimeout(REPLY_DELAY_MS);
      const since = await now(page);
      const ms = await page.evaluate((list) => window.__fillBoard(list), orders.slice(0, size));
      const fillTask = await longTasksSince(page, since);
      if (size === 100) {
        const scrollFrom = await now(page);
        await fling(page);
        if (run > 0) scrollTasks.push(await longTasksSince(page, scrollFrom));
      }
      if (run > 0) {
        fills.get(size)!.perCard.push(ms / size);
        fills.get(size)!.task.push(fillTask);
      }
      await context.close();
    }
    const { context, page } = await phonePage(browser, 'article');
    await page.goto(`${LIST_PAGE}?list=history`);
    await page.waitForFunction(() => typeof window.__openHistory === 'function');
    const pages = await pageThrough(page);
    if (run > 0) historyPages.push(pages);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const floorMs = median(floors);
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
console.log(`bare React page of the same rounds: ${floorMs.toFixed(0)} ms`);
const perCard = (n: number) => median(fills.get(n)!.perCard);
for (const n of SIZES) {
  const total = perCard(n) * n;
  const task = Math.max(...fills.get(n)!.task);
  console.log(`${n} cards fill (4x CPU, median of ${RUNS}): ${againstFloor(total, floorMs)}, ${perCard(n).toFixed(1)} ms a card, longest task ${task.toFixed(0)} ms`);
}
const hundred = perCard(100) * 100;
const hundredFillTask = Math.max(...fills.get(100)!.task);
const hundredScrollTask = Math.max(...scrollTasks);
const hundredTask = Math.max(hundredFillTask, hundredScrollTask);
console.log(
  `100 cards drawn in ${hundred.toFixed(0)} ms (goal 1500 ms) ${verdict(hundred <= 1500)}; longest task filling ${hundredFillTask.toFixed(0)} ms, scrolling ${hundredScrollTask.toFixed(0)} ms (goal ${TASK_GOAL_MS} ms) ${verdict(hundredTask <= TASK_GOAL_MS)}`,
);
const growth = perCard(500) / perCard(10);
console.log(`time a card at 500 / at 10: ${growth.toFixed(2)} (goal 1.2) ${verdict(growth <= 1.2)}`);
const pageMedian = (p: number) => median(historyPages.map((pages) => pages[p - 1]));
const spread = (p: number) => {
  const values = historyPages.map((pages) => pages[p - 1]).sort((a, b) => a - b);
  return `${values[0].toFixed(0)}-${values[values.length - 1].toFixed(0)}`;
};
console.log(`history page 1: ${againstFloor(pageMedian(1), floorMs)} (runs ${spread(1)}); page 2: ${pageMedian(2).toFixed(0)} ms (runs ${spread(2)}); page 30: ${againstFloor(pageMedian(PAGES), floorMs)} (runs ${spread(PAGES)})`);
