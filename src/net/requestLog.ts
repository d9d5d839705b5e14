// The console log of backend traffic. It runs in development builds only and never prints a
// secret: the login token, SMS and authorisation codes, storage credentials and signed strings.
import { redact } from '../../shared/redaction';

export function logRequest(method: string, url: string, headers: Record<string, string>, body: unknown): void {
  if (!import.meta.env.DEV) return;
  console.info('----- 请求 -----', method.toUpperCase(), url, redact(headers), body === undefined ? '' : redact(body));
}

export function logReply(url: string, body: unknown): void {
  if (!import.meta.env.DEV) return;
  console.info('----- 响应 -----', url, redact(body, { reply: true }));
}
