import type { ReactNode } from 'react';
import type { GoodsDetailData } from '@/bean/Data';

// The goods editor's code loads when it first opens, not with the goods tab.

/** The goods editor: an existing item, or a new one (`goodsType` 2 for ticket goods). */
export async function createGoods(props: { goodsInfo?: GoodsDetailData; goodsType?: number }): Promise<ReactNode | null> {
  const { default: CreateGoods } = await import('./editor/CreateGoods');
  return <CreateGoods {...props} />;
}

/** Quick creation from the product library. */
export async function searchGoodsPage(): Promise<ReactNode | null> {
  const { default: SearchGoodsPage } = await import('./editor/SearchGoodsPage');
  return <SearchGoodsPage />;
}
