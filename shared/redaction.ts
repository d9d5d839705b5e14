// The one list of what never reaches a log in clear, used by the app's request log and by the
// stand-in's: exact names of secret members, and any name that speaks of a token, secret,
// signature or password.
export const SECRET_NAMES = /^(authorization|code|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;

/** In a reply "code" is the envelope's result code, not an SMS code. */
const REPLY_SECRET_NAMES = /^(authorization|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;

/** Logs copy values this deep; anything nested further is shown as "…", so no body can overflow the stack. */
export const LOG_DEPTH = 32;

export interface RedactOptions {
  /** The value is a reply: its "code" is kept. */
  reply?: boolean;
}

/** A copy of `value` with the value of every secret member replaced by "***", at any depth the log shows. */
export function redact(value: unknown, { reply = false }: RedactOptions = {}): unknown {
  const secret = reply ? REPLY_SECRET_NAMES : SECRET_NAMES;
  const copy = (part: unknown, depth: number): unknown => {
    if (part === null || typeof part !== 'object' || part instanceof Uint8Array) return part;
    if (depth >= LOG_DEPTH) return '…';
    if (Array.isArray(part)) return part.map((member) => copy(member, depth + 1));
    return Object.fromEntries(
      Object.entries(part as Record<string, unknown>).map(([name, member]) => [name, secret.test(name) && member !== '' && member !== null ? '***' : copy(member, depth + 1)]),
    );
  };
  return copy(value, 0);
}
