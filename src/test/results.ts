import { expect } from 'vitest';
import type { Reply, Result } from '@/bean/result';

/** The value of a call that must have succeeded. */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) expect.fail(`a success, got ${JSON.stringify(result.reply)}`);
  return result.value;
}

/** The reply of a call that must have failed. */
export function failureOf(result: Result<unknown>): Reply {
  if (result.ok) expect.fail(`a failure, got ${JSON.stringify(result.value)}`);
  return result.reply;
}

/** The reply a call whose success value is its reply ended with, whether it succeeded or not. */
export function replyOf(result: Result<Reply>): Reply {
  return result.ok ? result.value : result.reply;
}
