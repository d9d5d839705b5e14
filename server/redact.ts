import { createHash } from 'node:crypto';
import { SECRET_MEMBER } from '../src/config/secretKeys';

/** Logs copy request parts this deep; anything nested further is shown as "…". */
export const LOG_DEPTH = 32;

/** A copy of a request part with every secret value replaced, for logs that people read. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth >= LOG_DEPTH && value !== null && typeof value === 'object') return '…';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_MEMBER.test(k) && v !== '' && v !== null ? '***' : redact(v, depth + 1)]),
    );
  }
  return value;
}

/**
 * A token as the request log shows it: "" stays "" (so a logged-out request is still visible), any
 * other value becomes "***" and a short digest, which tells tokens apart without revealing one.
 */
export function redactToken(token: string): string {
  return token === '' ? '' : `***${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;
}
