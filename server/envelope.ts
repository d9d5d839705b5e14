import type { Context } from 'hono';

export const SUCCESS = 100;
export const FAILURE = 101;
export const UNAUTHORIZED = 401;

/** What the backend answers to a request whose keys are missing or of the wrong kind. */
export const BAD_REQUEST = '请求参数错误';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The reply envelope every backend call answers with. */
export function ok(c: Context, data?: Json, extra: Record<string, Json> = {}): Response {
  const body: Record<string, Json> = { code: SUCCESS, msg: '操作成功' };
  if (data !== undefined) body.data = data;
  return c.json({ ...body, ...extra });
}

export function fail(c: Context, msg: string, code: number = FAILURE): Response {
  return c.json({ code, msg });
}

/** A refusal raised deep inside a handler; the app turns it into a failed envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    public readonly code: number = FAILURE,
  ) {
    super(message);
  }
}
