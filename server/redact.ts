const SECRET_KEYS = /^(authorization|token|authorization_token|code|smsCode|verifyCode|accessKeySecret|securityToken|signature|Signature|policy|password|secret|sign|authCode|auth_code)$/i;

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
