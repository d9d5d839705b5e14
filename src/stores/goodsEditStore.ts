import { create } from 'zustand';
import { GoodsDetailData, type GoodsSku, type GoodsSpu } from '@/bean/Data';
import { Global } from '@/config/Global';

/** The lists of the goods item being edited that its sub-screens change and the editor draws. */
export interface GoodsEditLists {
  cover: string[];
  carousel: string[];
  detail: string[];
  sku: GoodsSku[];
  spu: GoodsSpu[];
}

interface GoodsEditState extends GoodsEditLists {
  /** The goods item being edited; the same record as `Global.globalGoodsInfo`. */
  goods: GoodsDetailData;
}

function listsOf(goods: GoodsDetailData): GoodsEditLists {
  return { cover: goods.cover, carousel: goods.carousel, detail: goods.detail, sku: goods.sku, spu: goods.spu };
}

// What was written before the store existed is kept.
const initial: GoodsDetailData = Global.globalGoodsInfo ?? new GoodsDetailData();

export const useGoodsEditStore = create<GoodsEditState>(() => ({ goods: initial, ...listsOf(initial) }));

/**
 * Gives lists of the item being edited new contents: the record itself keeps its identity and takes
 * the new lists, and every screen that draws them redraws.
 */
export function setGoodsLists(lists: Partial<GoodsEditLists>): void {
  const { goods } = useGoodsEditStore.getState();
  Object.assign(goods, lists);
  useGoodsEditStore.setState(lists);
}

// The app names the item being edited through Global; it reads and writes this store.
Object.defineProperty(Global, 'globalGoodsInfo', {
  get: () => useGoodsEditStore.getState().goods,
  set: (goods: GoodsDetailData) => useGoodsEditStore.setState({ goods, ...listsOf(goods) }),
  enumerable: true,
  configurable: true,
});
