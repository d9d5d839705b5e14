import { ReaderError } from '@/bean/Data';
import { Global } from '@/config/Global';
import type { JsonMap } from '@/net/NetWork';
import { isSuccess } from '@/utils/tool/reply';

/**
 * What a list or record call completes with instead of its result: the refused reply, the transport
 * error map, or a reply of its own when the backend's data could not be read. It has no "code" 100,
 * so the screen toasts it like any failed reply; it never reaches a screen as an exception.
 */
export type FailedReply = JsonMap;

/** "code" of the reply made when the backend's data did not have the shape its reader expects. */
export const READ_FAILED_CODE = -3;

/** A plain reply map, as opposed to the records and lists the calls give on success. */
export function isFailedReply(result: unknown): result is FailedReply {
  return typeof result === 'object' && result !== null && Object.getPrototypeOf(result) === Object.prototype;
}

/**
 * Turns a reply into a call's result; the one place where reader failures are caught. Only a
 * success reply is read, so a failed load is never mistaken for an empty one.
 */
export function resultOf<T>(reply: JsonMap, read: (reply: JsonMap) => T): T | FailedReply {
  if (!isSuccess(reply)) return reply;
  try {
    return read(reply);
  } catch (error) {
    if (!(error instanceof ReaderError)) throw error;
    Global.log.error(`数据解析失败-----${error.message}`);
    return { code: READ_FAILED_CODE, msg: '服务器数据有误' };
  }
}

export async function readReply<T>(pending: Promise<JsonMap>, read: (reply: JsonMap) => T): Promise<T | FailedReply> {
  return resultOf(await pending, read);
}

/** The reply's "data", for a call whose result cannot be made without it. */
export function requiredData(reply: JsonMap): unknown {
  const data = reply.data;
  if (data === undefined || data === null) throw new ReaderError('data', 'missing');
  return data;
}
