import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';

export const CPU_THROTTLE = 4;
const root = process.cwd();

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({ executablePath });
}

declare global {
  interface Window {
    __taskLog: { start: number; duration: number }[];
    __shownAt?: number;
    __reportShown?: () => void;
  }
}

/**
 * Set up before any script of the page: long tasks from navigation on, and the moment the first
 * element matching `selector` has been drawn (the frame after it entered the document).
 */
function watchPage(selector: string): void {
  window.__taskLog = [];
  new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__taskLog.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__shownAt = performance.now();
        window.__reportShown?.();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true });
}

/** A fresh context at a phone's size with the CPU slowed down, watching for `selector`. */
export async function phonePage(browser: Browser, selector: string, setUp?: () => void): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.addInitScript(watchPage, selector);
  if (setUp) await context.addInitScript(setUp);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page };
}

export interface Visit {
  /** Milliseconds from navigation to the frame showing the watched element. */
  shownAt: number;
  /** The longest task that started before that moment. */
  longestTask: number;
  /** The scripts the page had requested by then. */
  scripts: string[];
}

/**
 * Opens `url` and waits until the watched element has been drawn. The page reports that moment
 * itself: polling for it would make Playwright set up its own scripts in the page, a long task of
 * the bench's that would count against the app.
 */
export async function visit(browser: Browser, url: string, selector: string, setUp?: () => void): Promise<Visit> {
  const { context, page } = await phonePage(browser, selector, setUp);
  try {
    let reportShown!: () => void;
    const shown = new Promise<void>((resolve) => (reportShown = resolve));
    await page.exposeBinding('__reportShown', () => reportShown());
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${selector} not drawn within 20 s`)), 20_000)));
    await Promise.race([shown, timeout])
      .catch(async (error) => {
        await page.screenshot({ path: 'bench-failure.png' });
        throw error;
      })
      .finally(() => clearTimeout(timer));
    return await page.evaluate(() => {
      const shownAt = window.__shownAt!;
      const longestTask = Math.max(0, ...window.__taskLog.filter((t) => t.start < shownAt).map((t) => t.duration));
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < shownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { shownAt, longestTask, scripts };
    });
  } finally {
    await context.close();
  }
}

export const FLOOR_SELECTOR = 'article';

/** Builds the bare React page into `outDir`, to be served under `base`. */
export async function buildFloor(outDir: string, base: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', 'floor'),
    base,
    logLevel: 'silent',
    plugins: [(await import('@vitejs/plugin-react')).default()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
}

/** "123 ms = 1.45 x floor 85 ms" */
export function againstFloor(ms: number, floor: number): string {
  return `${ms.toFixed(0)} ms = ${(ms / floor).toFixed(2)} x floor ${floor.toFixed(0)} ms`;
}
