import type { GoodsDetailData } from '@/bean/Data';
import { goodsEditState } from '@/config/globalState';

/** An editor opens on this item (a new blank record for a new item). */
export function editGoods(goods: GoodsDetailData): void {
  goodsEditState.setState({ goods });
}

/** The backend accepted the save of this record: it is the stored item from now on. */
export function goodsSaved(goods: GoodsDetailData): void {
  goodsEditState.setState({ goods });
}
