import type { Hono } from 'hono';
import { randomInt } from 'node:crypto';
import { Refusal } from './envelope';
import { onReset } from './state';

/** A code stays valid this long after it was sent. */
export const CODE_VALID_MS = 10 * 60 * 1000;
/** A phone gets at most one code in this time. */
const RESEND_INTERVAL_MS = 60 * 1000;

interface IssuedCode {
  code: string;
  sentAt: number;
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
  issued.set(phone, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: now });
}

/** Checks a typed code against the last one sent to the phone; a matching code is used up. */
export function useCode(phone: string, code: string): void {
  const sent = issued.get(phone);
  if (!sent || sent.code === '') throw new Refusal('请先获取验证码');
  if (Date.now() - sent.sentAt > CODE_VALID_MS) throw new Refusal('验证码已过期，请重新获取');
  if (sent.code !== code) throw new Refusal('验证码错误');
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
