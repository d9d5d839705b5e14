import { asInt, asObject, asText, readBool, readList, readObject, readText, readWith, required } from './read';
import type { Reply } from './result';

/** The shop's cloud printer as the printer service reports it. */
export class PrinterInfo {
  autoPrint = false;
  /** The connection state in the service's words, such as "离线" or "在线异常". */
  connectInfo = '';
  /** The brand type, 1 or 2; null when the reply names no printer. */
  type: number | null = null;
  key = '';

  /** The record under the reply's "data"; null when the reply carries none. */
  static fromReply(reply: Reply): PrinterInfo | null {
    const data = readObject(asObject(reply), 'data');
    if (data === null) return null;
    const info = new PrinterInfo();
    info.autoPrint = readBool(data, 'autoPrint') ?? false;
    info.connectInfo = readText(data, 'connectInfo') ?? '';
    const printer = readObject(data, 'printer');
    if (printer !== null) {
      info.type = readWith(printer, 'type', asInt);
      info.key = readText(printer, 'key') ?? '';
    }
    return info;
  }
}

/** A printer brand the platform drives: the name shown and its type. */
export interface PrinterBrand {
  name: string;
  type: number;
}

function brandOf(json: unknown): PrinterBrand {
  const o = asObject(json);
  return { name: required(readWith(o, 'Name', asText), 'Name'), type: required(readWith(o, 'Type', asInt), 'Type') };
}

/** The brands under the reply's "data"; none when it carries no list. */
export function printerBrandsOf(reply: Reply): PrinterBrand[] {
  return readList(asObject(reply), 'data', brandOf) ?? [];
}
