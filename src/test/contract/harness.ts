import { expect, vi } from 'vitest';
import { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import type { LoginReply } from '@/bean/login';
import type { Reply, Result } from '@/bean/result';
import { NetWork } from '@/net/NetWork';
import { failureOf, valueOf } from '@/test/results';
import { UploadOss } from '@/utils/uploadOss';
import { createApp } from '../../../server/app';
import { clearFaults } from '../../../server/faults';
import { clearLog } from '../../../server/requestLog';
import { resetAll } from '../../../server/state';
import { SEED_TOKEN } from '../../../server/testClient';
import { keepShopRecord, selectShopId } from '@/stores/shopStore';
import { setPushId } from '@/stores/sessionStore';

// The app's backend client wired to the stand-in in-process, and the row format of the contract tables.

type Calls = typeof HttpTool;

/** The name of one backend call of `HttpTool`. */
export type CallName = { [K in keyof Calls]: Calls[K] extends (...args: never[]) => unknown ? K : never }[keyof Calls];

/** One contract case: a real call with seeded arguments and what its result must show. */
export interface ContractRow {
  name: CallName;
  /** Tells several rows of one call apart. */
  case?: string;
  run: () => Promise<void>;
}

export function row<R>(name: CallName, call: () => Promise<R>, check: (result: R) => void | Promise<void>, label?: string): ContractRow {
  return { name, case: label, run: async () => check(await call()) };
}

/** A refused request: the call must hand back a failed reply, never a record or a success. */
export function refused(name: CallName, label: string, call: () => Promise<Result<unknown>>, msg: string | RegExp): ContractRow {
  return row(
    name,
    call,
    (result) => {
      const reply = failureOf(result);
      expect(reply.code).not.toBe(100);
      expect(reply.msg).toMatch(msg);
    },
    `refused: ${label}`,
  );
}

export interface ContractArea {
  title: string;
  rows: ContractRow[];
}

export const app = createApp();
const client = NetWork.getInstance();

/** A freshly seeded stand-in and a client logged in to the first account with "shop-1" selected. */
export function connect(): void {
  process.env.STANDIN_QUIET = '1';
  resetAll();
  clearLog();
  clearFaults();
  client.init();
  client.useFetch((request) => app.fetch(request));
  client.refreshToken(SEED_TOKEN);
  selectShopId('shop-1');
  setPushId(null);
  keepShopRecord(new ShopInfoData());
}

/** The record or list a call made: never a failed reply. */
export const record = valueOf;

/** The "data" of a success reply. */
export function data(result: Result<Reply>): Record<string, any> {
  const reply = valueOf(result);
  expect(reply, 'a success reply').toMatchObject({ code: 100 });
  return (reply.data ?? {}) as Record<string, any>;
}

export function succeeded(result: Result<unknown>): void {
  valueOf(result);
}

/** The shop record the stand-in holds now, read the way the app reads it. */
export async function shopNow(id = Global.global_shopId): Promise<ShopInfoData> {
  const shop = record(await HttpTool.requestShopInfo({ id }));
  expect(shop, 'a shop record').not.toBeNull();
  return shop!;
}

/** Requests an SMS code for the phone and reads it the way the tests do. */
export async function smsCode(phone: string, type = 1): Promise<string> {
  succeeded(await HttpTool.requestAuthCode(phone, type));
  const sent = await app.request(`/__test__/sms?phone=${encodeURIComponent(phone)}`);
  return ((await sent.json()) as { code: string }).code;
}

/** Logs in by SMS as the phone's account and takes its token and shop, as the login flow does. */
export async function loginAs(phone: string): Promise<LoginReply> {
  const login = valueOf(await HttpTool.phoneLogin(phone, await smsCode(phone, 2), null));
  client.refreshToken(login.authorization);
  selectShopId(login.shopId);
  return login;
}

/** Uploads a picture into a folder of the selected shop and answers its file name. */
export async function uploadPicture(folder: string): Promise<string> {
  UploadOss.token = null;
  UploadOss.requestConfig();
  await vi.waitFor(() => expect(UploadOss.token).not.toBeNull());
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
  try {
    const url = await UploadOss.upload(new File(['jpeg bytes'], 'photo.jpg'), folder, UploadOss.uploadDir!);
    return url.slice(url.lastIndexOf('/') + 1);
  } finally {
    vi.unstubAllGlobals();
  }
}
