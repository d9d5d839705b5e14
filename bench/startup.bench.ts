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

execSync('npx vite build --outDir dist-bench', { stdio: 'ignore' });
const dist = join(process.cwd(), 'dist-bench');

function initialScriptsGzip(): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
}

const stopStandIn = await ensureServer('http://127.0.0.1:7777/__test__/log', 'npx', ['tsx', 'server/main.ts'], { STANDIN_QUIET: '1' });
const stopPreview = await ensureServer(APP, 'npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', '4174', '--strictPort', '--bypass-lock']);
await fetch('http://127.0.0.1:7777/__test__/reset', { method: 'POST' });
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath });

const times: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('config', JSON.stringify({ Agree_flag: 'agree', token: 'seed-token-acc-1' }));
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(APP);
    await page.getByRole('tablist').waitFor();
    times.push(await page.evaluate(() => performance.now()));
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
