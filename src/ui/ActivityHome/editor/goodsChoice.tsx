/*
 * Shows a full-page picker in which a merchant ticks goods for a promotion, and hands the ticked
 * goods back to the opener when it closes. The group column, the tabs and the search box each
 * start a load that replaces the visible list, while the chosen goods live in separate state and
 * so survive a change of list. Ticks and select-all go through the pure rules in goodsChoiceRules,
 * which return the next choice and perhaps a toast. The select-all mark is kept beside the chosen
 * goods because it is not always derivable from them.
 */
import { useCallback, useEffect, useState } from 'react';
import type { GoodsItemData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import type { ShopActivityItem } from '@/proto/messages';
import { useLatestReply } from '@/shell/useLatestReply';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { w } from '@/utils/Tool';
import { getUrlImage, useTextController } from '@/utils/Gadget';
import { GroupColumn } from '@/utils/gadget/groupColumn/GroupColumn';
import { SearchBar } from '@/utils/gadget/groupColumn/SearchBar';
import { useGroupColumn } from '@/utils/gadget/groupColumn/useGroupColumn';
import { canChoose, chosenOf, isCheckAll, itemsOf, tickGoods, toggleAll, type Choice } from './goodsChoiceRules';
import { PromotionPage } from '../PromotionPage';

/**
 * The order matters: a tab's index picks its number from tabNums and is also sent as the status of
 * the goods query.
 */
const TABS = ['全部', '售卖中'];

/**
 * Status 0 or a missing one means no promotion and 1 a discount; other values get the second-item
 * wording.
 */
function activityNote(goods: GoodsItemData) {
  const status = goods.activityStatus ?? 0;
  if (status === 0) return <span className="qe-note-dark">未参与任何活动</span>;
  return <span className="qa-red">已参与{status === 1 ? '折扣' : '第二份半价'}活动</span>;
}

/**
 * Reads a count from an untyped reply. Null data, a missing key or a value that is no number gives
 * 0, so the sums built from it stay numbers.
 */
function numberOf(data: unknown, key: string): number {
  const value = (data as Record<string, unknown> | null)?.[key];
  return typeof value === 'number' ? value : 0;
}

/**
 * The filters of one load. A field left out, empty or 0 does not narrow the query.
 */
interface GoodsQuery {
  menuId?: string;
  status?: number;
  name?: string;
}

/** The goods picker of the goods promotions; closes with the chosen goods (at most five). */
export function ActivityGoodsChoose({ chosenItems }: { chosenItems: readonly ShopActivityItem[] }) {
  const groups = useGroupColumn();
  const { selected, start } = groups;
  const [tabNums, setTabNums] = useState([0, 0]);
  // The opener's goods are read on the first render only; later changes of the prop do not reach
  // the choice. The mark starts cleared and is worked out once the first goods arrive.
  const [choice, setChoice] = useState<Choice>(() => ({ chosen: chosenOf(chosenItems), allSelected: false }));
  const { chosen, allSelected } = choice;
  const [goodsList, setGoodsList] = useState<GoodsItemData[]>([]);
  const search = useTextController();
  // Goods and counts are requested side by side, so each has its own instance.
  const latestGoods = useLatestReply();
  const latestCount = useLatestReply();

  /** The goods of a query replace those shown; a failed load is no empty shop: it is toasted and they stay. */
  const load = useCallback(
    async ({ menuId, status, name }: GoodsQuery, recompute = true) => {
      // `||` turns an empty group id, status 0 and an empty name into undefined, so the first tab
      // asks for goods of every status. The mark is recomputed from the choice as it stands when
      // the reply arrives, not when the request left, so a tick made during the load is kept.
      const result = await latestGoods(HttpTool.httpSelectableActivityGoods({ menuId: menuId ? [menuId] : undefined, status: status || undefined, name: name || undefined }));
      if (!result.ok) return showTip(`加载失败,${Tool.messageOf(result.reply)}`);
      setGoodsList(result.value);
      if (recompute) setChoice((before) => ({ chosen: before.chosen, allSelected: isCheckAll(result.value, before.chosen) }));
    },
    [latestGoods],
  );
  const loadCounts = useCallback(async () => {
    const result = await latestCount(HttpTool.queryGoodsNumByStatus());
    // A failed count shows no toast and leaves the former numbers on the tabs.
    if (!result.ok) return;
    const data = result.value.data;
    // The first tab adds up three states: with 12 selling, 3 offline and 2 sold out the tabs show
    // 17 and 12.
    setTabNums([numberOf(data, 'sellingCount') + numberOf(data, 'offlineCount') + numberOf(data, 'selloutCount'), numberOf(data, 'sellingCount')]);
  }, [latestCount]);

  // Groups, goods and counts are loaded once when the picker opens; the goods load even without groups.
  useEffect(() => {
    // The goods wait for start() because selected() is read for the query only after it has
    // finished.
    void start().then(() => {
      void load({ menuId: selected() });
      void loadCounts();
    });
  }, [start, selected, load, loadCounts]);

  // The index is passed on as the status directly, so the query does not depend on the tab held by
  // the current render. The selected group still narrows the list, and the counts are refreshed
  // along with it.
  const tapTab = (i: number) => {
    groups.chooseTab(i);
    void load({ menuId: selected(), status: i });
    void loadCounts();
  };
  // A search sends the name alone, without group or tab status, so the group selection is cleared
  // to match what the list shows.
  const doSearch = () => {
    groups.selectNone();
    // A search leaves the select-all mark as it was.
    void load({ name: search.text }, false);
  };
  // Takes over the result of a rule. The toast is shown once and left out of the state.
  const apply = (next: Choice) => {
    if (next.toast) showTip(next.toast);
    setChoice({ chosen: next.chosen, allSelected: next.allSelected });
  };
  // Both the back arrow and the footer button end here, so leaving by the arrow also returns the
  // current choice rather than dropping it.
  const close = () => void Tool.pop(itemsOf(chosen));
  // Compares ids, not objects: the rows made from the opener's goods and the rows of each load are
  // different objects for the same goods.
  const isChosen = (g: GoodsItemData) => chosen.some((c) => c.id === g.id);

  const bar = (
    <div className="qe-footer">
      <div className="qe-chosen-strip">
        已选择<span className="qe-orange">{chosen.length}</span>件商品(最多选择5件商品)
      </div>
      <button type="button" className="qa-main" onClick={close}>
        选好了，去设置折扣
      </button>
    </div>
  );

  // Pressing anywhere but on an input takes the focus off the search box. Goods that canChoose
  // refuses get a plain grey picture in place of a tick button, so tickGoods is not reached for
  // them; it does not test this itself.
  return (
    <PromotionPage title="商品管理" onBack={close} bar={bar}>
      <div className="qe-picker" onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && (document.activeElement as HTMLElement | null)?.blur?.()}>
        <div className="qe-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button key={label} type="button" role="tab" aria-selected={groups.tab === i} className={`qw-plain qe-tab${groups.tab === i ? ' is-on' : ''}`} onClick={() => tapTab(i)}>
              {label}
              <span className="qa-grey"> {tabNums[i]}</span>
            </button>
          ))}
        </div>
        <div className="qe-picker-body">
          <GroupColumn {...groups.columnProps(() => load({ menuId: selected() }), 'all')} />
          <div className="qe-goods-side">
            <SearchBar controller={search} onSearch={doSearch} onCleared={() => void load({}, false)} />
            <div className="qe-goods-list">
              <button type="button" className="qw-plain qe-all" aria-pressed={allSelected} onClick={() => apply(toggleAll(goodsList, chosen, allSelected))}>
                <img src={`assets/goods/${allSelected ? 'check_square' : 'nocheck_square'}.png`} alt="" />共{goodsList.length}个商品
              </button>
              {goodsList.length === 0 && <div className="qa-none">暂无商品数据 ~</div>}
              {goodsList.map((goods) => (
                <div className="qe-pick-row" key={goods.id}>
                  {canChoose(goods) ? (
                    <button type="button" className="qw-plain qe-icon" aria-pressed={isChosen(goods)} aria-label={`选择${goods.name}`} onClick={() => apply(tickGoods(goods, goodsList, chosen, allSelected))}>
                      <img src={`assets/goods/${isChosen(goods) ? 'check_square' : 'nocheck_square'}.png`} alt="" />
                    </button>
                  ) : (
                    <img className="qe-icon" src="assets/activity/gray_check.png" alt="不可选" />
                  )}
                  <div className="qe-pick-picture">
                    {getUrlImage(goods.cover[0] ?? '', w(180), w(180), { fit: 'cover' })}
                    {goods.status === 2 && <span className="qe-off-shelf">已下架</span>}
                  </div>
                  <div className="qe-goods-text">
                    <div className="qa-ellipsis">{goods.name}</div>
                    <div className="qa-red">￥{Tool.getTwoNum(goods.price)}</div>
                    <div className="qe-notes">
                      {(goods.price ?? 0) === 0 && <span className="qa-red">0元商品不可设置活动</span>}
                      {activityNote(goods)}
                    </div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </PromotionPage>
  );
}

/** Opens the picker with the goods chosen so far; a list when it is closed by its arrow or button, null after the system back. */
export function openGoodsChoose(chosenItems: readonly ShopActivityItem[]): Promise<ShopActivityItem[] | null> {
  // The picker works on rows built from this list and leaves the list itself alone, so the caller
  // has to take the new choice from the promise.
  return Tool.open<ShopActivityItem[]>(<ActivityGoodsChoose chosenItems={chosenItems} />);
}
