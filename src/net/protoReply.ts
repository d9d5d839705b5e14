import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { Global } from '@/config/Global';
import type { MessageType, Numbered } from '@/proto/messages';
import { isSuccess } from '@/bean/reply';

/**
 * The promotion message carried under a reply's "proto". The client has already replaced a
 * non-empty base64 text by its bytes; "" stands for the empty message.
 *
 * A reply without "proto" (a failed reply, a transport error map), a refused reply that carries
 * one anyway, or bytes that do not decode yield `undefined`: the query failed and the caller
 * keeps what it shows, rather than showing a refusal as an empty list.
 */
export function messageFromReply<D extends DescMessage>(
  type: MessageType<D>,
  reply: Record<string, unknown>,
): Numbered<MessageShape<D>> | undefined {
  const proto = reply.proto;
  if (!isSuccess(reply) || (proto !== '' && !isBytes(proto))) {
    Global.log.warning(`促销查询失败-----${String(reply.msg ?? reply.errMsg ?? '')}`);
    return undefined;
  }
  if (proto === '') return type.create();
  try {
    return type.fromBuffer(proto);
  } catch (error) {
    Global.log.error(`促销消息解码失败-----${String(error)}`);
    return undefined;
  }
}

// Checked by tag rather than `instanceof`, so bytes made in another realm (a test DOM) count too.
function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}
