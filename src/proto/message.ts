import { create, fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';

/**
 * A generated message as the app holds it: every 64-bit integer is a plain number. The 64-bit
 * fields carry Unix seconds, which a JS number holds exactly, and the screens do arithmetic and
 * date formatting on them; the generator itself only offers bigint or text for these fields.
 */
export type Numbered<T> = T extends bigint
  ? number
  : T extends Uint8Array
    ? T
    : T extends readonly (infer E)[]
      ? Numbered<E>[]
      : T extends object
        ? { [K in keyof T]: Numbered<T[K]> }
        : T;

export interface MessageType<D extends DescMessage> {
  readonly schema: D;
  /** A new message with every field at its default, then the given fields set. */
  create(init?: Partial<Numbered<MessageShape<D>>>): Numbered<MessageShape<D>>;
  /** Standard binary decoding; throws when the bytes are not a valid encoding of the message. */
  fromBuffer(bytes: Uint8Array): Numbered<MessageShape<D>>;
}

export function messageType<D extends DescMessage>(schema: D): MessageType<D> {
  return {
    schema,
    create: (init) => Object.assign(toAppForm(schema, create(schema)), init),
    fromBuffer: (bytes) => toAppForm(schema, fromBinary(schema, bytes)),
  };
}

function toAppForm<D extends DescMessage>(schema: D, message: MessageShape<D>): Numbered<MessageShape<D>> {
  normalise(schema, message as unknown as Record<string, unknown>);
  return message as unknown as Numbered<MessageShape<D>>;
}

/**
 * Turns 64-bit integers into numbers and resets enumeration values that the schema does not
 * declare to the first declared value: the app treats such a value as absent, whereas proto3
 * decoding would keep the bare number.
 */
function normalise(schema: DescMessage, message: Record<string, unknown>): void {
  for (const field of schema.fields) {
    const value = message[field.localName];
    if (field.fieldKind === 'scalar' && typeof value === 'bigint') {
      message[field.localName] = Number(value);
    } else if (field.fieldKind === 'enum' && !field.enum.values.some((v) => v.number === value)) {
      message[field.localName] = field.enum.values[0].number;
    } else if (field.fieldKind === 'list' && field.listKind === 'message') {
      for (const item of value as Record<string, unknown>[]) normalise(field.message, item);
    }
  }
}
