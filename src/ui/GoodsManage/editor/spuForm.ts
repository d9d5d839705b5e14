import { GoodsSpu } from '@/bean/Data';
import { doubleStringToInt } from '@/utils/tool/money';

export interface SpuForm {
  name: string;
  no: number;
  value: string;
  price: string;
  isOnSale: boolean;
}

/** The attribute value editor adds a value, or replaces the one at `editing` (its place in the list). */
export type SpuEdit = { mode: 'add' } | { mode: 'edit'; index: number };

/** The item's values after a save, or the refusal's toast. An empty extra price is 0. */
export function saveSpu(form: SpuForm, list: readonly GoodsSpu[], edit: SpuEdit): { spu: GoodsSpu[] } | { toast: string } {
  if (form.value === '') return { toast: '请填写属性值！' };
  const price = doubleStringToInt(form.price);
  if (price === null) return { toast: '请填写正确的加价' };
  const spu = new GoodsSpu();
  spu.no = form.no;
  spu.mode = 2;
  spu.name = form.name;
  spu.value = form.value;
  spu.price = price;
  spu.sequence = 1;
  spu.sellStatus = form.isOnSale ? 1 : 2;
  if (edit.mode === 'edit') return { spu: list.map((s, i) => (i === edit.index ? spu : s)) };
  if (list.some((s) => s.value === form.value)) return { toast: `添加失败，属性值【${form.value}】重复。` };
  return { spu: [...list, spu] };
}
