// The console log of backend traffic. It runs in development builds only and never prints a
// secret: the login token, SMS and authorisation codes, storage credentials and signed strings.

const REQUEST_SECRETS = /^(authorization|token|code|smscode|authcode|auth_code|sign|signature|policy|accesskeysecret|securitytoken|password|secret)$/i;
// In a reply "code" is the envelope's result code, not an SMS code.
const REPLY_SECRETS = /^(authorization|token|smscode|authcode|auth_code|sign|signature|policy|accesskeysecret|securitytoken|password|secret)$/i;

/** A copy of `value` with the value of every key matching `secrets` replaced by "***", at any depth. */
export function redact(value: unknown, secrets: RegExp = REQUEST_SECRETS): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, secrets));
  if (value !== null && typeof value === 'object' && !(value instanceof Uint8Array)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        secrets.test(k) && v !== '' && v !== null ? '***' : redact(v, secrets),
      ]),
    );
  }
  return value;
}

export function logRequest(method: string, url: string, headers: Record<string, string>, body: unknown): void {
  if (!import.meta.env.DEV) return;
  console.info('----- 请求 -----', method.toUpperCase(), url, redact(headers), body === undefined ? '' : redact(body));
}

export function logReply(url: string, body: unknown): void {
  if (!import.meta.env.DEV) return;
  console.info('----- 响应 -----', url, redact(body, REPLY_SECRETS));
}
