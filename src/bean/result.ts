/** A backend reply as it arrived: the envelope map, or the transport failure's {"errCode","errMsg"}. */
export type Reply = Record<string, unknown>;

/**
 * What every backend call completes with: its value on success ("code" 100 and a reply its reader
 * could read), otherwise the reply that failed, which the screen toasts.
 */
export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reply: Reply };

export function succeeded<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed(reply: Reply): Result<never> {
  return { ok: false, reply };
}
