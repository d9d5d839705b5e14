/*
 * The goods tab keeps three things in step: the group column, the goods list and the counts on the
 * state tabs. Choosing a group, tapping a state, searching or returning from another screen all
 * end in getGoodsList, which queries the server and replaces the list. The selection and tab
 * belong to useGroupColumn and are read through functions at call time, so chained requests see
 * the current choice. On opening, the groups must load first, since the goods query needs the
 * selection that start leaves behind.
 */
import { memo, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { GoodsCounts, GoodsItemData } from '@/bean/Data';
import { readGoodsCounts } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Gadget from '@/utils/Gadget';
import { GroupColumn } from '@/utils/gadget/groupColumn/GroupColumn';
import { SearchBar } from '@/utils/gadget/groupColumn/SearchBar';
import { useGroupColumn } from '@/utils/gadget/groupColumn/useGroupColumn';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { GoodsRowBody } from './GoodsRowBody';
import { BarEntry, GoodsTitleBar } from './GoodsTitleBar';
import { createGoods, searchGoodsPage } from './linkedScreens';
import { NewGoodsSheet, type NewGoodsCard } from './NewGoodsSheet';
import { StatusTabs } from './StatusTabs';
import { useRowWindow } from './useRowWindow';
import './goods.css';

/**
 * Shown until the first counts arrive, so the tabs have numbers to draw from the start.
 */
const NO_COUNTS: GoodsCounts = { sellingCount: 0, offlineCount: 0, selloutCount: 0 };

interface GoodsQuery {
  status?: number;
  name?: string;
  /** The group to list; "" lists the goods of every group. */
  menuId: string;
}

interface GoodsRowProps {
  item: GoodsItemData;
  onEdit: (item: GoodsItemData) => void;
  onShelf: (item: GoodsItemData) => void;
}

/**
 * Memoised against redraws of the list; the handlers take the item as an argument, so one stable
 * function can serve all rows.
 */
const GoodsRow = memo(function GoodsRow({ item, onEdit, onShelf }: GoodsRowProps) {
  return (
    <div className="qg-goods-row" data-goods-id={item.id}>
      <GoodsRowBody item={item}>
        <div className="qh-goods-actions">
          <button type="button" className="qh-goods-btn" onClick={() => onEdit(item)}>
            编辑
          </button>
          <button type="button" className="qh-goods-btn" onClick={() => onShelf(item)}>
            {item.status === 1 ? '下架' : '上架'}
          </button>
        </div>
      </GoodsRowBody>
    </div>
  );
});

/** The goods rows of the tab; only those in view are drawn. */
export function GoodsTabList({ goods, onEdit, onShelf }: { goods: readonly GoodsItemData[]; onEdit: (item: GoodsItemData) => void; onShelf: (item: GoodsItemData) => void }) {
  // The hook stands before the empty check because React needs the same hooks on every render,
  // also when the list goes from empty to filled.
  const rows = useRowWindow(goods.length, goods);
  if (goods.length === 0) return <div className="qh-goods-empty">暂无商品数据 ~</div>;
  return (
    <div ref={rows.listRef} style={rows.listStyle} className={rows.className}>
      {goods.slice(rows.start, rows.end).map((item, i) => (
        <GoodsRow key={rows.keyOf(rows.start + i)} item={item} onEdit={onEdit} onShelf={onShelf} />
      ))}
    </div>
  );
}

/**
 * Tab "商品管理" of the home frame: the shop's goods by sale state and group, a name search, the
 * shelf toggle and the way into groups, batch changes, sorting and the goods editor.
 */
export default function GoodsManage() {
  const groups = useGroupColumn();
  const { selected, tabNow, start } = groups;
  const [counts, setCounts] = useState(NO_COUNTS);
  const [goodsList, setGoodsList] = useState<GoodsItemData[]>([]);
  const search = Gadget.useTextController();
  // Goods and counts go through separate trackers, so asking for counts right after goods does not
  // supersede the goods request.
  const latestGoods = useLatestReply();
  const latestCounts = useLatestReply();

  // The handlers chain requests; each load reads the selection and tab as the step before left them.
  const getGoodsList = useCallback(
    async ({ status = 0, name = '', menuId }: GoodsQuery) => {
      // An empty menuId is sent as undefined, which leaves the group out of the query; "12"
      // becomes ["12"]. On failure the list already shown stays and a toast reports the reason.
      const result = await latestGoods(HttpTool.queryGoodsList({ menuId: menuId === '' ? undefined : [menuId], status, name }));
      // A long list is drawn in slices between which the page stays responsive.
      if (result.ok) startTransition(() => setGoodsList(result.value));
      else showTip(`加载失败,${Tool.messageOf(result.reply)}`);
    },
    [latestGoods],
  );
  const groupReload = useCallback(() => getGoodsList({ menuId: selected() }), [getGoodsList, selected]);
  // The status comes in as an argument, while the group is read when the call is made.
  const statusReload = useCallback((status: number) => getGoodsList({ status, menuId: selected() }), [getGoodsList, selected]);

  // Fails quietly: a refused request or a reply that can't be read as counts leaves the old
  // numbers standing.
  const getTabNum = useCallback(async () => {
    const result = await latestCounts(HttpTool.queryGoodsNumByStatus());
    const read = result.ok ? readGoodsCounts(result.value) : null;
    if (read) setCounts(read);
  }, [latestCounts]);

  /** Groups read again, the start selection, then the goods of the selection; false when nothing was loaded. */
  const initGroupData = useCallback(async () => {
    // The goods query waits for start because selected() has to return the new start selection.
    // The goods themselves are not awaited, so the returned value speaks for the groups only.
    const load = await start();
    if (load) void groupReload();
    return load;
  }, [start, groupReload]);

  // The tab loads once each time it is built.
  useEffect(() => {
    // Counts are skipped when the groups could not be loaded.
    void initGroupData().then((loaded) => {
      if (loaded) void getTabNum();
    });
  }, [initGroupData, getTabNum]);

  // The tab's index doubles as the status in the query, so the order of the tabs must match the
  // server's status numbers: the tab at index 2 asks for status 2. Counts are read again as well,
  // since they may have moved since the last load.
  const tapStatus = (index: number) => {
    groups.chooseTab(index);
    void statusReload(index);
    void getTabNum();
  };

  // A search covers the whole shop: the column's selection is removed and no group is sent. Status
  // falls back to 0, whichever tab was open.
  const searchGoods = () => {
    groups.selectNone();
    void getGoodsList({ name: search.text, menuId: '' });
  };

  // List and counts are read again after a failure too, so the row shows the state the server
  // holds and not the one hoped for.
  const toggleShelf = useCallback(
    async (item: GoodsItemData) => {
      // Status 1 turns into 2, and any other value into 1, matching the label on the row's button.
      const status = item.status === 1 ? 2 : 1;
      const result = await HttpTool.updateGoodsStatus(item.id ?? '', status);
      if (status === 1) showTip(result.ok ? '商品已上架' : '商品上架失败');
      else showTip(result.ok ? '商品已下架' : '商品下架失败');
      // tabNow() is read after the update has finished, so a tab changed during the request is
      // respected. The counts follow once the list is done.
      await statusReload(tabNow());
      void getTabNum();
    },
    [statusReload, tabNow, getTabNum],
  );

  // The editor gets freshly queried details, not the row's record. If that query fails, or no
  // editor comes back, nothing opens and the list stays as it is.
  const edit = useCallback(
    async (item: GoodsItemData) => {
      const result = await HttpTool.queryGoodsDetail(item.id ?? '');
      if (!result.ok) return;
      const editor = await createGoods({ goodsInfo: result.value });
      if (!editor) return;
      await Tool.open(editor);
      void groupReload();
    },
    [groupReload],
  );

  /** Opens a screen of the tab, its code loaded on the first opening. */
  const openThenReinit = async (load: () => Promise<{ default: ComponentType }>, withCounts = false) => {
    // The module is fetched through a dynamic import and then cached, so later openings reuse it.
    const { default: Screen } = await load();
    await Tool.open(<Screen />);
    // Groups may have been renamed, sorted or deleted on that screen, so the column is loaded anew
    // and not just the goods. Counts are added for batch changes, which can alter sale states.
    void initGroupData();
    if (withCounts) void getTabNum();
  };

  // The sheet resolves with the card that was tapped. The groups are reloaded even when it was
  // dismissed, without waiting for that before the next screen opens.
  const newGoods = async () => {
    const card = await Tool.openSheet<NewGoodsCard>(<NewGoodsSheet shopType={Global.global_shopInfoData.type} />, { barrierDismissible: true });
    void initGroupData();
    // Each card leads to its own screen, "ticket" being the editor with goodsType 2. A dismissed
    // sheet matches none of them, gives null and ends here.
    const screen = card === 'quick' ? await searchGoodsPage() : card === 'manual' ? await createGoods({}) : card === 'ticket' ? await createGoods({ goodsType: 2 }) : null;
    if (!screen) return;
    await Tool.open(screen);
    void groupReload();
  };

  return (
    <div
      className="qh-goods-page"
      data-testid="tab-GoodsManage"
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <GoodsTitleBar title="商品管理" />
      <StatusTabs tabIndex={groups.tab} counts={counts} onTap={tapStatus} />
      <div className="qh-goods-body">
        <GroupColumn {...groups.columnProps(groupReload, 'second')} alignLeft />
        <div className="qh-goods-right">
          <SearchBar controller={search} onSearch={searchGoods} onCleared={() => void getGoodsList({ menuId: '' })} />
          <div className="qh-goods-list" data-testid="goods-list">
            <GoodsTabList goods={goodsList} onEdit={edit} onShelf={toggleShelf} />
          </div>
        </div>
      </div>
      <nav className="qh-goods-bottom">
        <BarEntry icon="assets/business/group.png" label="管理分组" onTap={() => void openThenReinit(() => import('./ManageGroup'))} />
        <BarEntry icon="assets/business/batch.png" label="批量操作" onTap={() => void openThenReinit(() => import('./BatchOperation'), true)} />
        <BarEntry icon="assets/business/sort.png" label="管理排序" onTap={() => void openThenReinit(() => import('./ManageSort'))} />
        <BarEntry icon="assets/business/create.png" label="新建商品" onTap={() => void newGoods()} />
      </nav>
    </div>
  );
}
