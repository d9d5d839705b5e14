// Exact names of secret members, and any name that speaks of a token, secret, signature or password.
const SECRET_KEYS = /^(authorization|code|smsCode|verifyCode|policy|sign|authCode|auth_code)$|token|secret|signature|password/i;

/** A copy of a request part with every secret value replaced, for logs that people read. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEYS.test(k) && v !== '' && v !== null ? '***' : redact(v)]),
    );
  }
  return value;
}
