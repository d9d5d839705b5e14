/*
 * Shows the goods of the selected group beside the group column and lets them be dragged into a
 * new order. A drop is drawn at once and then sent; if the server refuses, the former order comes
 * back and the goods are loaded again.
 */
import { useCallback, useEffect } from 'react';
import type { GoodsItemData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { GroupColumn } from '@/utils/gadget/groupColumn/GroupColumn';
import { useGroupColumn } from '@/utils/gadget/groupColumn/useGroupColumn';
import { showTip } from '@/utils/Tip';
import { GoodsRowBody } from './GoodsRowBody';
import { GoodsTitleBar } from './GoodsTitleBar';
import { goodsOrder } from './sequences';
import { SortableList } from './SortableList';
import { useColumnGoods } from './useColumnGoods';
import './goods.css';

/**
 * Defined outside the component to keep one identity: SortableList works its ids out anew whenever
 * idOf changes.
 */
const idOf = (g: GoodsItemData) => g.id ?? '';
const nameOf = (g: GoodsItemData) => g.name ?? '';

/** The goods of one group in the order they are listed; every drop sends the group's whole new order. */
export default function ManageSort() {
  const groups = useGroupColumn();
  const { selected, start } = groups;
  const { goodsList, setGoodsList, getGoodsData } = useColumnGoods({ listUngrouped: false });

  // The screen loads once, when it opens.
  useEffect(() => {
    void start().then((load) => {
      // The selection is read only after start has resolved, and a falsy result loads no goods.
      if (load) void getGoodsData(selected());
    });
  }, [start, getGoodsData, selected]);

  const drop = async (next: GoodsItemData[]) => {
    // Put back on failure only while the dropped array is still the one shown, so a list loaded
    // meanwhile is not overwritten.
    const before = goodsList;
    setGoodsList(next);
    const result = await HttpTool.goodsSort(goodsOrder(next));
    if (result.ok) return;
    showTip('排序失败');
    // The server kept its order: show that one, not the dropped one.
    setGoodsList((shown) => (shown === next ? before : shown));
    void getGoodsData(selected());
  };

  const renderRow = useCallback((item: GoodsItemData) => <GoodsRowBody item={item} />, []);

  return (
    <div className="qh-goods-page">
      <GoodsTitleBar title="管理排序" back />
      <div className="qh-goods-body">
        <GroupColumn {...groups.columnProps(() => getGoodsData(selected()), 'none')} />
        <div className="qh-goods-list qh-sort-list" data-testid="goods-list">
          <SortableList items={goodsList} idOf={idOf} nameOf={nameOf} renderRow={renderRow} onDrop={(next) => void drop(next)} rowClassName="qg-goods-row" windowed />
        </div>
      </div>
    </div>
  );
}
