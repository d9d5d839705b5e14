// The one list of what never reaches a log in clear, used by the app's request log and by the
// stand-in's: exact names of secret members, and any name that speaks of a token, secret,
// signature or password.
const SECRET_NAMES = /^(authorization|code|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;

/** In a reply "code" is the envelope's result code, not an SMS code. */
const REPLY_SECRET_NAMES = /^(authorization|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;

export interface RedactOptions {
  /** The value is a reply: its "code" is kept. */
  reply?: boolean;
}

/** A copy of `value` with the value of every secret member replaced by "***", at any depth. */
export function redact(value: unknown, { reply = false }: RedactOptions = {}): unknown {
  const secret = reply ? REPLY_SECRET_NAMES : SECRET_NAMES;
  const copy = (part: unknown): unknown => {
    if (Array.isArray(part)) return part.map(copy);
    if (part === null || typeof part !== 'object' || part instanceof Uint8Array) return part;
    return Object.fromEntries(
      Object.entries(part as Record<string, unknown>).map(([name, member]) => [name, secret.test(name) && member !== '' && member !== null ? '***' : copy(member)]),
    );
  };
  return copy(value);
}
