import { create, ScalarType, toBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import type { Context } from 'hono';
import { ok } from '../../envelope';

/** A message as the stand-in writes it: plain numbers for 64-bit fields, every field optional. */
export type Plain<T> = T extends bigint
  ? number
  : T extends readonly (infer E)[]
    ? Plain<E>[]
    : T extends object
      ? { [K in keyof T as K extends '$typeName' | '$unknown' ? never : K]?: Plain<T[K]> }
      : T;

/** The standard binary encoding of the message, as base64; the empty message encodes as "". */
export function encodeBase64<D extends DescMessage>(schema: D, value: Plain<MessageShape<D>>): string {
  const message = create(schema, toWire(schema, value as Record<string, unknown>) as never);
  return Buffer.from(toBinary(schema, message)).toString('base64');
}

/** A successful reply carrying the message under "proto". */
export function messageReply<D extends DescMessage>(c: Context, schema: D, value: Plain<MessageShape<D>>): Response {
  return ok(c, null, { proto: encodeBase64(schema, value) });
}

function toWire(schema: DescMessage, value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...value };
  for (const field of schema.fields) {
    const v = out[field.localName];
    if (v === undefined) continue;
    if (field.fieldKind === 'scalar' && field.scalar === ScalarType.INT64) {
      out[field.localName] = BigInt(v as number);
    } else if (field.fieldKind === 'list' && field.listKind === 'message') {
      out[field.localName] = (v as Record<string, unknown>[]).map((item) => toWire(field.message, item));
    }
  }
  return out;
}
