import type { Hono } from 'hono';
import { randomInt } from 'node:crypto';
import { Refusal } from './envelope';
import { onReset } from './state';

/** A code stays valid this long after it was sent. */
export const CODE_VALID_MS = 10 * 60 * 1000;
/** A phone gets at most one code in this time. */
const RESEND_INTERVAL_MS = 60 * 1000;
/** Wrong codes a sent code survives; the last of them spends it, so it cannot be guessed in its lifetime. */
export const WRONG_TRIES = 5;

export const WRONG_CODE = '验证码错误';
export const CODE_SPENT = '验证码错误次数过多，请重新获取';
export const CODE_EXPIRED = '验证码已过期，请重新获取';

interface IssuedCode {
  /** "" once the code has been used or spent. */
  code: string;
  sentAt: number;
  wrongTries: number;
}

const issued = new Map<string, IssuedCode>();

onReset(() => issued.clear());

/** Sends a fresh six-digit code to the phone; a second request within the resend interval is refused. */
export function sendCode(phone: string): void {
  const now = Date.now();
  const last = issued.get(phone);
  if (last && now - last.sentAt < RESEND_INTERVAL_MS) {
    const wait = Math.ceil((RESEND_INTERVAL_MS - (now - last.sentAt)) / 1000);
    throw new Refusal(`验证码发送过于频繁，请${wait}秒后再试`);
  }
  issued.set(phone, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: now, wrongTries: 0 });
}

/**
 * Checks a typed code against the last one sent to the phone; a matching code is used up, and so is
 * a code by its fifth wrong try. The reply tells a wrong, a spent and an expired code apart.
 */
export function useCode(phone: string, code: string): void {
  const sent = issued.get(phone);
  if (sent && sent.wrongTries >= WRONG_TRIES) throw new Refusal(CODE_SPENT);
  if (!sent || sent.code === '') throw new Refusal('请先获取验证码');
  if (Date.now() - sent.sentAt > CODE_VALID_MS) throw new Refusal(CODE_EXPIRED);
  if (sent.code !== code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= WRONG_TRIES) sent.code = '';
    throw new Refusal(WRONG_CODE);
  }
  // The entry stays so that the resend interval still counts from the sending.
  sent.code = '';
}

/** Tests read the code that would have reached the phone; the app never sees it. */
export function registerSmsTestRoute(app: Hono): void {
  app.get('/__test__/sms', (c) => {
    const sent = issued.get(c.req.query('phone') ?? '');
    if (!sent || sent.code === '') return c.json({ error: 'no code for this phone' }, 404);
    return c.json({ code: sent.code, sentAt: sent.sentAt });
  });
}
