import { createHash } from 'node:crypto';

export { LOG_DEPTH, redact } from '../shared/redaction';

/**
 * A token as the request log shows it: "" stays "" (so a logged-out request is still visible), any
 * other value becomes "***" and a short digest, which tells tokens apart without revealing one.
 */
export function redactToken(token: string): string {
  return token === '' ? '' : `***${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;
}
