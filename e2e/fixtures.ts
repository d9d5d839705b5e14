import { test as base, expect, type Page } from '@playwright/test';

export const STANDIN = 'http://127.0.0.1:7777';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface Fault {
  kind: 'error' | 'delay' | 'drop' | 'nonjson' | 'status';
  msg?: string;
  code?: number;
  ms?: number;
  status?: number;
  times?: number;
}

/** The stand-in backend as tests drive it. */
export class StandIn {
  async reset(): Promise<void> {
    await call('POST', '/__test__/reset');
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await call('GET', `/__test__/log${query}`)) as LoggedRequest[];
  }

  async clearLog(): Promise<void> {
    await call('DELETE', '/__test__/log');
  }

  async fault(path: string, fault: Fault): Promise<void> {
    await call('POST', '/__test__/fault', { path, ...fault });
  }

  async post(path: string, body: unknown = {}): Promise<unknown> {
    return call('POST', path, body);
  }

  async get(path: string): Promise<unknown> {
    return call('GET', path);
  }
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STANDIN}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/** Drives the phone-service fakes of a test build through window.__qh. */
export async function fakes<T>(page: Page, fn: (qh: any) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__qh)`) as Promise<T>;
}

/** Opens the app with a settings file set up beforehand (null for a first launch). */
export async function openApp(page: Page, settings: Record<string, string> | null = null): Promise<void> {
  await page.addInitScript((initial) => {
    if (sessionStorage.getItem('__qhSeeded')) return;
    sessionStorage.setItem('__qhSeeded', '1');
    if (initial) localStorage.setItem('config', JSON.stringify(initial));
    else localStorage.removeItem('config');
  }, settings);
  await page.goto('/');
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({}, use) => {
    const standIn = new StandIn();
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
