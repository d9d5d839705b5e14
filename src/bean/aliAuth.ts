import type { Reply } from '@/bean/result';

/** The authorisation string for the Alipay SDK under "sign" in the reply's "data"; null without one. */
export function readAliSign(reply: Reply): string | null {
  const data = reply.data;
  const sign = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).sign : undefined;
  return typeof sign === 'string' ? sign : null;
}
