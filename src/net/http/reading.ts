import { ReaderError } from '@/bean/Data';
import { failed, succeeded, type Reply, type Result } from '@/bean/result';
import { Global } from '@/config/Global';
import { NetWork, type JsonMap } from '@/net/NetWork';
import { isSuccess } from '@/bean/reply';

/** "code" of the reply made when the backend's data did not have the shape its reader expects. */
export const READ_FAILED_CODE = -3;

/**
 * Turns a reply into a call's result; the one place where reader failures are caught. Only a
 * success reply is read, so a failed load is never mistaken for an empty one. A reply whose data
 * cannot be read fails with a reply of its own, which the screen toasts like any failed reply.
 */
export function resultOf<T>(reply: JsonMap, read: (reply: JsonMap) => T): Result<T> {
  if (!isSuccess(reply)) return failed(reply);
  try {
    return succeeded(read(reply));
  } catch (error) {
    if (!(error instanceof ReaderError)) throw error;
    Global.log.error(`数据解析失败-----${error.message}`);
    return failed({ code: READ_FAILED_CODE, msg: '服务器数据有误' });
  }
}

export async function readReply<T>(pending: Promise<JsonMap>, read: (reply: JsonMap) => T): Promise<Result<T>> {
  return resultOf(await pending, read);
}

/** For a call whose success carries nothing the app reads: the success reply itself. */
async function replied(pending: Promise<JsonMap>): Promise<Result<Reply>> {
  return resultOf(await pending, (reply) => reply);
}

/** The reply's "data", for a call whose result cannot be made without it. */
export function requiredData(reply: JsonMap): unknown {
  const data = reply.data;
  if (data === undefined || data === null) throw new ReaderError('data', 'missing');
  return data;
}

/** A POST whose success reply is the call's value. */
export function postReply(path: string, params: JsonMap): Promise<Result<Reply>> {
  return replied(NetWork.getInstance().post(path, params));
}

