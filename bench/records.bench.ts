// Parsing and reading the stand-in's reply of 500 waiting orders into records, in headless
// Chromium with 4x CPU throttling, beside a bare React page loaded in the same rounds.
import { againstFloor, FLOOR_SELECTOR, launchBrowser, phonePage, visit } from './browser';
import { FLOOR_PAGE, LIST_PAGE, pendingReply, serveListPage } from './listPage';
import { median } from './standin';

const ORDERS = 500;
const RUNS = 7;
const REPEATS = 10;
const GOAL_MS = 20;

const server = await serveListPage();
const body = await pendingReply(ORDERS);
const browser = await launchBrowser();
const floors: number[] = [];
const first: number[] = [];
const again: number[] = [];
try {
  for (let run = 0; run <= RUNS; run++) {
    const floor = await visit(browser, FLOOR_PAGE, FLOOR_SELECTOR);
    const { context, page } = await phonePage(browser, 'article');
    await page.goto(LIST_PAGE);
    await page.waitForFunction(() => typeof window.__readOrders === 'function');
    // The first read in a fresh page is the one the board's first reply meets.
    const times = await page.evaluate(([text, repeats]) => Array.from({ length: repeats }, () => window.__readOrders(text)), [body, REPEATS] as const);
    await context.close();
    if (run === 0) continue;
    floors.push(floor.shownAt);
    first.push(times[0]);
    again.push(median(times.slice(1)));
  }
} finally {
  await browser.close();
  await server.close();
}

const floorMs = median(floors);
const ms = median(first);
console.log(`${ORDERS} orders parsed and read (${(body.length / 1024).toFixed(0)} KB reply, 4x CPU, median of ${RUNS}): first read ${againstFloor(ms, floorMs)} (goal ${GOAL_MS} ms) ${ms <= GOAL_MS ? 'ok' : 'OVER'}; later reads ${median(again).toFixed(1)} ms`);
