import { GoodsSpu } from '@/bean/Data';

/** One record per attribute name, in the order the names first appear. */
export function attributesOf(spu: readonly GoodsSpu[]): GoodsSpu[] {
  const seen = new Set<string | null>();
  return spu.filter((s) => {
    if (seen.has(s.name)) return false;
    seen.add(s.name);
    return true;
  });
}

/** The largest attribute number among the records, 0 for none. */
export function getMax(spu: readonly GoodsSpu[]): number {
  return spu.reduce((max, s) => Math.max(max, s.no ?? 0), 0);
}

/** A new attribute shown on the SKUs page until its first value is saved. */
export function placeholderAttr(name: string, shown: readonly GoodsSpu[]): GoodsSpu {
  return newValueOf(getMax(shown) + 1, name);
}

/** A new value of an attribute, before the merchant types it. */
export function newValueOf(no: number | null, name: string | null): GoodsSpu {
  const spu = new GoodsSpu();
  spu.no = no;
  spu.mode = 0;
  spu.name = name;
  spu.value = '';
  spu.price = 0;
  spu.sequence = 1;
  spu.sellStatus = 1;
  return spu;
}

/** Why a name typed in the add-attribute dialog cannot be added, or null when it can. */
export function attrNameRefusal(name: string, shown: readonly GoodsSpu[]): string | null {
  if (name === '') return '请填写属性名';
  if (shown.some((s) => s.name === name)) return '请勿重复添加相同的属性！';
  return null;
}
