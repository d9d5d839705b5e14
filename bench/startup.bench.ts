// Cold start to the home frame with a stored token, in headless Chromium with 4x CPU throttling,
// against the stand-in; and the size of the JavaScript the first page loads.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureServer, median } from './standin';

const RUNS = 7;
const APP = 'http://127.0.0.1:4174/';
// A stand-in of its own, so a benchmark never meets the state of a test run.
const PORT = 7787;
const STANDIN = `http://127.0.0.1:${PORT}`;

execSync('npx vite build --outDir dist-bench', {
  stdio: 'ignore',
  env: { ...process.env, VITE_BASE_URL: `${STANDIN}/v3/`, VITE_PUSH_CHANNEL: `${STANDIN}/__push__/`, VITE_OSS_ENDPOINT: `127.0.0.1:${PORT}/oss`, VITE_MAP_HOST: `${STANDIN}/amap` },
});
const dist = join(process.cwd(), 'dist-bench');

function initialScriptsGzip(): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
}

const stopStandIn = await ensureServer(`${STANDIN}/__test__/log`, 'npx', ['tsx', 'server/main.ts'], { STANDIN_QUIET: '1', STANDIN_TEST_ROUTES: '1', STANDIN_PORT: String(PORT) });
const stopPreview = await ensureServer(APP, 'npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', '4174', '--strictPort', '--bypass-lock']);
await fetch(`${STANDIN}/__test__/reset`, { method: 'POST' });
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath });

const times: number[] = [];
try {
  // The first run warms the stand-in and the preview server and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    await context.addInitScript(() => {
      // The moment the tab bar appears, recorded in the page itself so that polling from the
      // benchmark does not add to the time it measures.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="tablist"]')) return;
        (window as unknown as { __homeShownAt: number }).__homeShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('config', JSON.stringify({ Agree_flag: 'agree', token: 'seed-token-acc-1' }));
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(APP);
    const shownAt = await page
      .waitForFunction(() => (window as unknown as { __homeShownAt?: number }).__homeShownAt, undefined, { timeout: 15_000, polling: 500 })
      .catch(async (error) => {
        await page.screenshot({ path: 'bench-startup-failure.png' });
        throw error;
      });
    const shown = (await shownAt.jsonValue()) as number;
    if (run > 0) times.push(shown);
    await context.close();
  }
} finally {
  await browser.close();
  stopPreview();
  stopStandIn();
}

const ms = median(times);
const kb = initialScriptsGzip() / 1024;
console.log(`cold start to home frame (4x CPU): median ${ms.toFixed(0)} ms over ${RUNS} runs (goal 1000 ms) ${ms <= 1000 ? 'ok' : 'OVER'}`);
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip (goal 150 KB) ${kb <= 150 ? 'ok' : 'OVER'}`);
