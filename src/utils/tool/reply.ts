/** The app's one test of a backend reply: success is the number 100 under "code" and nothing else. */
export function isSuccess(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>).code === 100;
}
