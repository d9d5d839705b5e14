import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../server/faults';
import type { LoggedRequest } from '../server/requestLog';

export const STANDIN = 'http://127.0.0.1:7777';

export type { LoggedRequest, Fault };
/** How the stand-in's request log shows a token sent as "Authorization": redacted, yet told apart. */
export { redactToken as loggedToken } from '../server/redact';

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

  async clearFaults(): Promise<void> {
    await call('DELETE', '/__test__/fault');
  }

  async post(path: string, body: unknown = {}): Promise<unknown> {
    return call('POST', path, body);
  }

  async get(path: string): Promise<unknown> {
    return call('GET', path);
  }

  /** What the backend answers the first account (the seeded token) on a path: the reply's "data"; GET without a body. */
  async askAsMerchant(path: string, body?: unknown): Promise<any> {
    const response = await fetch(`${STANDIN}/v3/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'seed-token-acc-1' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { code: number; data?: unknown };
    if (reply.code !== 100) throw new Error(`${path}: ${JSON.stringify(reply)}`);
    return reply.data;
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

/**
 * Holds the stand-in's replies on a backend path in the browser until `release`: the requests reach
 * the stand-in at once, and what a test does while their replies are under way happens while they
 * are, however slow the machine is. `which` picks the requests by their JSON body (all of them unless
 * given); `held` tells how many were sent.
 */
export async function holdReplies(
  page: Page,
  path: string,
  which: (body: any) => boolean = () => true,
): Promise<{ held: () => number; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    async (route) => {
      if (!which(route.request().postDataJSON())) return route.continue();
      held += 1;
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    },
  );
  return { held: () => held, release };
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

/**
 * Opens the app with the seeded token while the backend's login reply names no shop for the account: the
 * app enters without a shop selected, and the backend refuses what needs one. Two things then come up: the
 * shop list, once a request is refused for want of a shop, and the home frame's offer to create one, after
 * its first frame; whichever comes last lies on top. The offer is declined when it lies over the list, as a
 * merchant who wants one of the listed shops does; under the list it waits.
 */
export async function openWithoutShop(page: Page, standIn: StandIn): Promise<void> {
  const data = { authorization: 'seed-token-acc-1', shopId: '', isNeedCreateShop: false };
  await standIn.fault('merchant/token/login', { kind: 'json', times: 1, body: { code: 100, msg: '操作成功', data } });
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  const offer = '该账号未创建店铺,是否去创建？';
  await expect(page.getByText('我的门店', { exact: true })).toBeVisible();
  await expect(page.getByText(offer)).toBeVisible();
  const top = page.locator('[data-route-kind]').last();
  if (await top.getByText(offer).isVisible()) await top.getByRole('button', { name: '取消' }).click();
}

/** Logs in on the SMS page from the login entry page, reading the code the stand-in sent. */
export async function smsLogin(page: Page, standIn: StandIn, phone: string): Promise<void> {
  await page.getByRole('button', { name: '其他手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(/剩余\d+秒/)).toBeVisible();
  const { code } = (await standIn.get(`/__test__/sms?phone=${phone}`)) as { code: string };
  await page.getByPlaceholder('验证码').fill(code);
  await page.getByRole('button', { name: '登录' }).click();
}

/** Every test starts on the seed, whether or not it drives the stand-in itself. */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** One member of a logged request's JSON body. */
export function sentMember(entry: LoggedRequest | undefined, name: string): unknown {
  const body = entry?.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}
