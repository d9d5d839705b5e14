/** The app's one test of a backend reply: success is the number 100 under "code" and nothing else. */
export function isSuccess(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>).code === 100;
}

/** A reply member that should be text: numbers as their digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The server's message of a failed reply; a transport failure carries none, so it gets a plain one. */
export function messageOf(reply: Record<string, unknown>): string {
  return typeof reply.msg === 'string' ? reply.msg : '网络连接失败，请稍后重试';
}

/** A failure on the way (no reply, a time-out, a cut answer) carries no "code": the backend may have acted on the request. */
export function failedOnTheWay(reply: Record<string, unknown>): boolean {
  return !('code' in reply);
}
