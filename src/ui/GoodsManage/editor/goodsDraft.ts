import { create } from 'zustand';
import { newGoodsForm, type GoodsForm } from './goodsForm';

/**
 * The draft of the goods item being edited: one form value shared by the goods editor and the
 * SKU and attribute pages it opens, which sit on routes of their own.
 */
export const useGoodsDraft = create<{ form: GoodsForm }>(() => ({ form: newGoodsForm() }));

/** The editor opens with this form: a new item's or one read from a stored item. */
export function startGoodsDraft(form: GoodsForm): GoodsForm {
  useGoodsDraft.setState({ form });
  return form;
}

export type DraftChange = Partial<GoodsForm> | ((form: GoodsForm) => Partial<GoodsForm>);

/** Changes fields of the draft; every screen that draws them redraws. */
export function changeGoodsDraft(change: DraftChange): void {
  useGoodsDraft.setState(({ form }) => ({ form: { ...form, ...(typeof change === 'function' ? change(form) : change) } }));
}
