/*
 * Checks how printer replies become records: an absent setting falls back to a default, an absent
 * record to null or an empty list, but a brand without its type is an error.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from './read';
import { PrinterInfo, printerBrandsOf } from './printer';

describe('printer replies', () => {
  it.each([
    ['a bound printer', { data: { autoPrint: true, connectInfo: '离线', printer: { type: 2, key: 'K' } } }, { autoPrint: true, connectInfo: '离线', type: 2, key: 'K' }],
    ['a setting without a printer', { data: { autoPrint: false } }, { autoPrint: false, connectInfo: '', type: null, key: '' }],
  ])('reads %s', (_, reply, expected) => {
    // Spreading null gives {}, which matches neither expected record, so a null result fails here
    // too.
    expect({ ...PrinterInfo.fromReply(reply) }).toEqual(expected);
  });

  it('reads no printer information from a reply without "data"', () => {
    expect(PrinterInfo.fromReply({ code: 100, msg: '操作成功' })).toBeNull();
  });

  it('reads the brands in reply order and refuses a brand without its type', () => {
    expect(printerBrandsOf({ data: [{ Name: '芯烨云打印机', Type: 1 }, { Name: '飞鹅云打印机', Type: 2 }] })).toEqual([
      { name: '芯烨云打印机', type: 1 },
      { name: '飞鹅云打印机', type: 2 },
    ]);
    expect(printerBrandsOf({})).toEqual([]);
    // The absent Type reads as null, which required turns into the error.
    expect(() => printerBrandsOf({ data: [{ Name: 'X' }] })).toThrow(ReaderError);
  });
});
