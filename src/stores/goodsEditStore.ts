import { create } from 'zustand';
import { GoodsDetailData } from '@/bean/Data';
import { Global } from '@/config/Global';

interface GoodsEditState {
  /**
   * The goods item being edited as the backend holds it: the item the editor opened with, or the
   * record of its last save that the backend accepted. The editor's draft lives apart from it.
   */
  goods: GoodsDetailData;
}

// What was written before the store existed is kept.
export const useGoodsEditStore = create<GoodsEditState>(() => ({ goods: Global.globalGoodsInfo ?? new GoodsDetailData() }));

/** An editor opens on this item (a new blank record for a new item). */
export function editGoods(goods: GoodsDetailData): void {
  useGoodsEditStore.setState({ goods });
}

/** The backend accepted the save of this record: it is the stored item from now on. */
export function goodsSaved(goods: GoodsDetailData): void {
  useGoodsEditStore.setState({ goods });
}

// The app names the item being edited through Global, for reading; the actions above change it.
Object.defineProperty(Global, 'globalGoodsInfo', {
  get: () => useGoodsEditStore.getState().goods,
  enumerable: true,
  configurable: true,
});
