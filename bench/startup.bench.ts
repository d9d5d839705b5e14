// Cold start in headless Chromium with 4x CPU throttling against the stand-in, each figure beside
// a bare React page loaded in the same rounds: with a stored token to the first order card, and
// for a new user to the consent dialog; the longest task on the way to the first card; and the
// JavaScript loaded before it. A second bare page draws its card only after the five requests
// that start-up sends one after another, each waiting on the reply before: what is left of the
// first card's time beyond it is the app's own drawing and script.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { againstFloor, buildFloor, FLOOR_SELECTOR, launchBrowser, visit, type Visit } from './browser';
import { ensureServer, median } from './standin';

const RUNS = 7;
const APP = 'http://127.0.0.1:4174/';
const FLOOR = `${APP}floor/`;
// A stand-in of its own, so a benchmark never meets the state of a test run.
const PORT = 7787;
const STANDIN = `http://127.0.0.1:${PORT}`;
const FLOOR_AFTER_REQUESTS = `${FLOOR}?standin=${encodeURIComponent(STANDIN)}`;
const FIRST_CARD = 'article[data-order-id]';
const CONSENT = '[data-testid="consent-dialog"]';

execSync('npx vite build --outDir dist-bench', {
  stdio: 'ignore',
  env: { ...process.env, VITE_BASE_URL: `${STANDIN}/v3/`, VITE_PUSH_CHANNEL: `${STANDIN}/__push__/`, VITE_OSS_ENDPOINT: `127.0.0.1:${PORT}/oss`, VITE_MAP_HOST: `${STANDIN}/amap` },
});
const dist = join(process.cwd(), 'dist-bench');
await buildFloor(join(dist, 'floor'), '/floor/');

function gzipKb(paths: string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0) / 1024;
}

function storedToken(): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('config', JSON.stringify({ Agree_flag: 'agree', token: 'seed-token-acc-1' }));
}

const stopStandIn = await ensureServer(`${STANDIN}/__test__/log`, 'npx', ['tsx', 'server/main.ts'], { STANDIN_QUIET: '1', STANDIN_TEST_ROUTES: '1', STANDIN_PORT: String(PORT) });
const stopPreview = await ensureServer(APP, 'npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', '4174', '--strictPort', '--bypass-lock']);
await fetch(`${STANDIN}/__test__/reset`, { method: 'POST' });
const browser = await launchBrowser();

const floors: Visit[] = [];
const requestFloors: Visit[] = [];
const cards: Visit[] = [];
const consents: Visit[] = [];
try {
  // Rounds interleave the pages so that a slow moment of the machine weighs on all of them alike;
  // the first round warms the servers and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const floor = await visit(browser, FLOOR, FLOOR_SELECTOR);
    const requestFloor = await visit(browser, FLOOR_AFTER_REQUESTS, FLOOR_SELECTOR);
    const card = await visit(browser, APP, FIRST_CARD, storedToken);
    const consent = await visit(browser, APP, CONSENT);
    if (run === 0) continue;
    floors.push(floor);
    requestFloors.push(requestFloor);
    cards.push(card);
    consents.push(consent);
  }
} finally {
  await browser.close();
  stopPreview();
  stopStandIn();
}

const floorMs = median(floors.map((v) => v.shownAt));
const requestFloorMs = median(requestFloors.map((v) => v.shownAt));
// The browser reports tasks of 50 ms and more only: 0 stands for none that long.
const floorTask = median(floors.map((v) => v.longestTask));
const cardMs = median(cards.map((v) => v.shownAt));
const cardTask = Math.max(...cards.map((v) => v.longestTask));
const taskGoal = Math.max(50, floorTask * 1.25);
const kb = Math.max(...cards.map((v) => gzipKb(v.scripts)));
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
console.log(`first order card, stored token (4x CPU, median of ${RUNS}): ${againstFloor(cardMs, floorMs)} (goal 1.8 x) ${verdict(cardMs <= floorMs * 1.8)}`);
console.log(`  the bare page after the five start-up requests in a row: ${againstFloor(requestFloorMs, floorMs)}; the first card is ${(cardMs / requestFloorMs).toFixed(2)} x it`);
console.log(`consent dialog, new user: ${againstFloor(median(consents.map((v) => v.shownAt)), floorMs)}`);
console.log(`longest task before the first card: ${cardTask.toFixed(0)} ms, worst of ${RUNS}; bare page's longest ${floorTask === 0 ? 'none over 50' : floorTask.toFixed(0)} ms (goal ${taskGoal.toFixed(0)} ms) ${verdict(cardTask <= taskGoal)}`);
console.log(`JavaScript loaded before the first card: ${kb.toFixed(1)} KB gzip (goal 110 KB) ${verdict(kb <= 110)}`);
