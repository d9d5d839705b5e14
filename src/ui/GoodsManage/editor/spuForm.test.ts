/*
 * Checks how an item's flat list of attribute values is added to, replaced in, grouped and
 * numbered. The tests share one list in which the numbers 1 and 3 leave a gap and the two 辣度
 * values are not neighbours, so that order and highest number can be told from mere position and
 * count.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSpu } from '@/bean/Data';
import { attrNameRefusal, attributesOf, getMax, placeholderAttr } from './spuBlocks';
import { saveSpu, type SpuForm } from './spuForm';

const value = (no: number, name: string, text: string) => Object.assign(new GoodsSpu(), { no, name, value: text, mode: 2 });
const list = [value(1, '辣度', '微辣'), value(3, '温度', '冰'), value(1, '辣度', '特辣')];
const form = (patch: Partial<SpuForm> = {}): SpuForm => ({ name: '辣度', no: 1, value: '中辣', price: '', isOnSale: true, ...patch });

describe('attribute values', () => {
  it('add a value with its extra price in fen and refuse an empty or repeated one', () => {
    const saved = saveSpu(form({ price: '1.5', isOnSale: false }), list, { mode: 'add' });
    if (!('spu' in saved)) throw new Error(saved.toast);
    expect(saved.spu[3].toJson()).toEqual({ no: 1, mode: 2, name: '辣度', value: '中辣', price: 150, sequence: 1, sellStatus: 2 });
    expect(saveSpu(form({ value: '' }), list, { mode: 'add' })).toEqual({ toast: '请填写属性值！' });
    // 冰 belongs to 温度 while the form adds to 辣度: a repeat is looked for in the whole list, not
    // within one attribute.
    expect(saveSpu(form({ value: '冰' }), list, { mode: 'add' })).toEqual({ toast: '添加失败，属性值【冰】重复。' });
    expect(saveSpu(form({ price: '1.2.3' }), list, { mode: 'add' })).toEqual({ toast: '请填写正确的加价' });
    expect(saveSpu(form({ price: '.5' }), list, { mode: 'add' })).toMatchObject({ spu: { 3: { price: 50 } } });
    // The trailing space makes it another text, since values are compared untrimmed.
    expect('spu' in saveSpu(form({ value: '冰 ' }), list, { mode: 'add' })).toBe(true);
  });

  it('replace the tapped value in its place, also with the text of another', () => {
    // An edit returns before the repeat check, so index 0 may take the text that index 1 already
    // has.
    const saved = saveSpu(form({ value: '冰' }), list, { mode: 'edit', index: 0 });
    if (!('spu' in saved)) throw new Error(saved.toast);
    expect(saved.spu.map((s) => s.value)).toEqual(['冰', '冰', '特辣']);
  });

  it('group values by attribute name in first appearance and number new attributes after the highest', () => {
    expect(attributesOf(list).map((s) => s.name)).toEqual(['辣度', '温度']);
    expect(getMax(list)).toBe(3);
    // The shown attributes are numbered 1 and 3, so the next is 3 + 1 = 4; their count plus one
    // would give 3, which is taken.
    expect(placeholderAttr('甜度', attributesOf(list)).no).toBe(4);
    expect(placeholderAttr('甜度', []).no).toBe(1);
    expect(attrNameRefusal('', list)).toBe('请填写属性名');
    expect(attrNameRefusal('温度', list)).toBe('请勿重复添加相同的属性！');
    expect(attrNameRefusal('  ', list)).toBeNull();
  });
});
