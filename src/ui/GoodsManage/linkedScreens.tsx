import type { ReactNode } from 'react';
import type { GoodsDetailData } from '@/bean/Data';
import CreateGoods from './editor/CreateGoods';
import SearchGoodsPage from './editor/SearchGoodsPage';

/** The goods editor: an existing item, or a new one (`goodsType` 2 for ticket goods). */
export function createGoods(props: { goodsInfo?: GoodsDetailData; goodsType?: number }): ReactNode | null {
  return <CreateGoods {...props} />;
}

/** Quick creation from the product library. */
export function searchGoodsPage(): ReactNode | null {
  return <SearchGoodsPage />;
}
