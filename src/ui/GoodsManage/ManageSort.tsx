import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { GoodsItemData, MenuData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useShopStore } from '@/stores/shopStore';
import { showTip } from '@/utils/Tip';
import { GoodsRowBody } from './GoodsRowBody';
import { GoodsTitleBar } from './GoodsTitleBar';
import { GroupColumn } from './GroupColumn';
import { freshColumn, startSelection, tapFirstLevel, type ColumnState } from './groupColumnState';
import { goodsOrder } from './sequences';
import { SortableList } from './SortableList';
import { useColumnGoods } from './useColumnGoods';
import { useGroupQuery } from './useGroupQuery';
import './goods.css';

const idOf = (g: GoodsItemData) => g.id ?? '';
const nameOf = (g: GoodsItemData) => g.name ?? '';

/** The goods of one group in the order they are listed; every drop sends the group's whole new order. */
export default function ManageSort() {
  const shopType = useShopStore((s) => s.shopInfo.type);
  const { menus, refreshGroup } = useGroupQuery();
  const [column, setColumnState] = useState<ColumnState>(freshColumn);
  const columnNow = useRef(column);
  const setColumn = (next: ColumnState) => {
    columnNow.current = next;
    setColumnState(next);
  };
  const { goodsList, setGoodsList, getGoodsData } = useColumnGoods({ listUngrouped: false });

  useEffect(() => {
    void refreshGroup().then(({ menus: loaded }) => {
      const start = startSelection(loaded, Global.global_shopInfoData.type, freshColumn);
      setColumn(start.state);
      if (start.load) void getGoodsData(start.state.selected);
    });
    // The screen loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The column redraws once the goods of the tapped group have come back.
  const select = async (state: ColumnState) => {
    columnNow.current = state;
    await getGoodsData(state.selected);
    // In the same drawing as the goods, which come as a transition.
    startTransition(() => setColumnState(columnNow.current));
  };
  const tapFirst = (group: MenuData) => void select(tapFirstLevel(menus, shopType, group, columnNow.current).state);
  const tapSecond = (group: MenuData) => void select({ ...columnNow.current, selected: group.id ?? '' });

  const drop = async (next: GoodsItemData[]) => {
    const before = goodsList;
    setGoodsList(next);
    const result = await HttpTool.goodsSort(goodsOrder(next));
    if (result.ok) return;
    showTip('排序失败');
    // The server kept its order: show that one, not the dropped one.
    setGoodsList((shown) => (shown === next ? before : shown));
    void getGoodsData(columnNow.current.selected);
  };

  const renderRow = useCallback((item: GoodsItemData) => <GoodsRowBody item={item} />, []);

  return (
    <div className="qh-goods-page">
      <GoodsTitleBar title="管理排序" back />
      <div className="qh-goods-body">
        <GroupColumn menus={menus} shopType={shopType} state={column} onTapFirst={tapFirst} onTapSecond={tapSecond} />
        <div className="qh-goods-list qh-sort-list" data-testid="goods-list">
          <SortableList items={goodsList} idOf={idOf} nameOf={nameOf} renderRow={renderRow} onDrop={(next) => void drop(next)} rowClassName="qg-goods-row" windowed />
        </div>
      </div>
    </div>
  );
}
