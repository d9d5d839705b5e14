/*
 * Ticked goods of one group are changed together here, one request for the whole set. Choosing a
 * group in the column calls reload, which fills goodsList and then clears the ticks; each handler
 * turns the ticked records into ids. Putting goods on or off sale and deleting ask for
 * confirmation and send their request from this screen, while moving and re-timing hand the ids to
 * a sheet that sends the change itself. Apart from a refused delete, each path ends in reload.
 */
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { GoodsItemData, MenuData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import { GroupColumn } from '@/utils/gadget/groupColumn/GroupColumn';
import { useGroupColumn } from '@/utils/gadget/groupColumn/useGroupColumn';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { GroupSheet, SaleTimeSheet } from './BatchSheets';
import { noTicks, tapSelectAll, tapTick, type BatchTicks } from './batchSelection';
import { GoodsRowBody } from './GoodsRowBody';
import { BarEntry, GoodsTitleBar } from './GoodsTitleBar';
import { useColumnGoods } from './useColumnGoods';
import { useRowWindow } from './useRowWindow';
import './goods.css';

const tickPicture = (on: boolean) => (on ? 'assets/goods/check_square.png' : 'assets/goods/nocheck_square.png');

interface TickRowProps {
  item: GoodsItemData;
  ticked: boolean;
  onTick: (item: GoodsItemData) => void;
}

/**
 * Memoised so that a tick redraws only the rows whose ticked value changed. This works only while
 * item and onTick keep their identity, which is why the screen passes a useCallback handler.
 */
const TickRow = memo(function TickRow({ item, ticked, onTick }: TickRowProps) {
  return (
    <div className="qg-goods-row" data-goods-id={item.id}>
      <button type="button" className="qh-goods-tick" role="checkbox" aria-checked={ticked} aria-label={item.name ?? ''} onClick={() => onTick(item)}>
        <img src={tickPicture(ticked)} alt="" />
      </button>
      <GoodsRowBody item={item} />
    </div>
  );
});

/**
 * Draws only the slice from start to end. The map index counts from the slice, so keyOf gets the
 * absolute position: with start 20, the fourth row drawn is 23. A row counts as ticked when the
 * selection holds the same object, not an equal id, so goods read again from the server match none
 * of the old ticks.
 */
function TickList({ goods, ticks, onTick }: { goods: readonly GoodsItemData[]; ticks: BatchTicks; onTick: (item: GoodsItemData) => void }) {
  const rows = useRowWindow(goods.length, goods);
  return (
    <div ref={rows.listRef} style={rows.listStyle} className={rows.className}>
      {goods.slice(rows.start, rows.end).map((item, i) => (
        <TickRow key={rows.keyOf(rows.start + i)} item={item} ticked={ticks.selected.includes(item)} onTick={onTick} />
      ))}
    </div>
  );
}

/** "商品批量操作": ticked goods of one group put on or off sale, moved to a group, re-timed or deleted together. */
export default function BatchOperation() {
  const groups = useGroupColumn();
  const { selected, start } = groups;
  const { goodsList, getGoodsData } = useColumnGoods({ listUngrouped: true });
  const [ticks, setTicks] = useState<BatchTicks>(noTicks);
  // The group marked in "修改分组" stays marked from one opening of the sheet to the next.
  const chosenGroup = useRef<MenuData | null>(null);

  // Ticks point at records of the list being replaced, so they are dropped once the new goods have
  // been requested and awaited. selected() is read at call time and gives the group chosen by
  // then.
  const reload = useCallback(async () => {
    await getGoodsData(selected());
    // In the same drawing as the goods, which come as a transition.
    startTransition(() => setTicks(noTicks));
  }, [getGoodsData, selected]);

  // The screen loads once, when it opens.
  useEffect(() => {
    // A falsy result from start means there is no selection to load goods for, so the list is left
    // alone.
    void start().then((load) => {
      if (load) void reload();
    });
  }, [start, reload]);

  // The updater form builds on the latest ticks even when two taps land before a redraw. goodsList
  // is a dependency because tapTick compares against the whole list, so the handler changes, and
  // the rows redraw, when the list does.
  const tickOne = useCallback((item: GoodsItemData) => setTicks((before) => tapTick(before, goodsList, item)), [goodsList]);

  // Computed from the ticks of the render that made the handler: the check before a dialog and the
  // request after it see the same goods.
  const ids = () => ticks.selected.map((g) => g.id ?? '');

  const shelf = (status: 1 | 2) => {
    if (ids().length === 0) return showTip('未勾选商品！');
    const word = status === 1 ? '上架' : '下架';
    void showConfirmDialog(`确定${word}勾选的这些商品吗?`, async () => {
      // The goods are read again after a refusal too, so the ticks are cleared whatever the
      // outcome.
      const result = await HttpTool.batchHandleGoods(ids(), { status });
      showTip(result.ok ? `${word}成功` : `${word}失败`);
      void reload();
    });
  };

  const remove = () => {
    if (ids().length === 0) return showTip('未勾选商品！');
    void showConfirmDialog('确定删除勾选的这些商品吗?', async () => {
      const result = await HttpTool.delGoods(ids());
      // A refused delete returns before reload, which keeps the ticks for another try.
      if (!result.ok) return showTip('删除失败');
      showTip('删除成功');
      void reload();
    });
  };

  // The groups are queried before the sheet opens, and a failed or null reply opens nothing. Empty
  // ticks are not checked here: the sheet refuses them when confirmed.
  const changeGroup = async () => {
    const result = await HttpTool.queryGroup();
    if (!result.ok || result.value === null) return showTip('获取分组失败');
    const menuData = Gadget.handleMenuData(result.value, Global.global_shopInfoData.type);
    // The fresh records hold no earlier choice; the mark follows the group's id.
    const sheet = (
      <GroupSheet
        ids={ids()}
        menuData={menuData}
        shopType={Global.global_shopInfoData.type}
        chosen={chosenGroup.current}
        onChoose={(menu) => (chosenGroup.current = menu)}
      />
    );
    // The sheet's result is not looked at, so a cancelled sheet also reloads the goods and clears
    // the ticks.
    await Tool.openSheet(sheet, { barrierDismissible: true });
    void reload();
  };

  const changeTime = async () => {
    await Tool.openSheet(<SaleTimeSheet ids={ids()} />, { barrierDismissible: false });
    void reload();
  };

  return (
    <div className="qh-goods-page">
      <GoodsTitleBar title="商品批量操作" back />
      <div className="qh-goods-body">
        <GroupColumn {...groups.columnProps(reload, 'none')} />
        <div className="qh-goods-list" data-testid="goods-list">
          <button type="button" className="qh-select-all" role="checkbox" aria-checked={ticks.all} onClick={() => setTicks(tapSelectAll(ticks, goodsList))}>
            <img src={tickPicture(ticks.all)} alt="" />
            全选
          </button>
          <TickList goods={goodsList} ticks={ticks} onTick={tickOne} />
        </div>
      </div>
      <nav className="qh-goods-bottom">
        <BarEntry inline icon="assets/business/up.png" label="上架" onTap={() => shelf(1)} />
        <BarEntry inline icon="assets/business/down1.png" label="下架" onTap={() => shelf(2)} />
        <BarEntry inline icon="assets/business/change1.png" label="修改分组" onTap={() => void changeGroup()} />
        <BarEntry inline icon="assets/business/delete2.png" label="删除" onTap={remove} />
        <BarEntry inline icon="assets/business/time.png" label="时间" onTap={() => void changeTime()} />
      </nav>
    </div>
  );
}
