import type { ReactNode } from 'react';
import type { GoodsDetailData } from '@/bean/Data';

// The goods editor and quick creation are built on their own branch. Each function gives the screen
// to open, or null while that screen is not here; the goods tab then opens nothing.

/** The goods editor: an existing item, or a new one (`goodsType` 2 for ticket goods). */
export function createGoods(_props: { goodsInfo?: GoodsDetailData; goodsType?: number }): ReactNode | null {
  return null;
}

/** Quick creation from the product library. */
export function searchGoodsPage(): ReactNode | null {
  return null;
}
