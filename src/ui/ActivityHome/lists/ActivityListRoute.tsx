/*
 * Shows one module's promotions as a tabbed, paged list and starts every change made from it. The
 * tab and search text live in a ref that the page loader reads, while a state copy of the tab
 * drives the display; changing either one clears the ticks and reloads. Each arriving page also
 * brings the tab counts, and for goods the per-order limit. Creating, extending and deleting
 * happen in sheets, pages or helpers outside this component, and the list reloads only when they
 * report success.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import {
  ActivityViewType,
  type ActivityModuleCli,
  type QueryActivityItemResp,
  type QueryShopActivityByStatusResp,
  type QueryShopActivityByStatusResp_ShopSimplifiedActivity as SimplifiedActivity,
  type ShopActivityItem,
} from '@/proto/messages';
import { usePagedRows } from '@/shell/usePagedRows';
import * as Gadget from '@/utils/Gadget';
import { atBottom } from '@/utils/gadget/pullUp';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { getCutItem, getDiscountItem, getNewCustomItem, getSecondItem, getWelfareItem, type RowContext } from './ActivityRows';
import { openActivityCreate, openActivitySuper } from '../editor/editors';
import { setGoodsDelayDuration, setLimit } from './GoodsSheets';
import { isGoodsKind, listTitle } from '../kinds';
import { countsOf, DELETED_TAB, getCreateFlag } from './listCounts';
import { PromotionPage } from '../PromotionPage';
import { deleteGoodsEntries, rowActions } from './rowActions';
import { StatusTabs, STATUS_TABS } from './StatusTabs';
import { ACTIVITY_PAGING } from './activityPaging';

/**
 * The two shapes carry no common tag; the module's kind tells them apart, and the casts below rely
 * on that.
 */
type Entry = ShopActivityItem | SimplifiedActivity;
/** A page of goods entries (kinds 5 and 6) or of activities (every other kind). */
type ListPage = QueryActivityItemResp | QueryShopActivityByStatusResp;

/** A tap in the list outside the search field closes its keyboard. */
function dropFocus(event: PointerEvent<HTMLDivElement>): void {
  // Without this exit, a tap into the search field would blur an input that is already focused.
  if (event.target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The casts are unchecked: they hold because the goods kinds are loaded from the goods request and
 * the others from the activity request. An unknown kind gives null, which is filtered out of the
 * list.
 */
function row(kind: ActivityViewType, entry: Entry, isBatch: boolean, context: RowContext) {
  switch (kind) {
    case ActivityViewType.ItemDiscount:
      return getDiscountItem(entry as ShopActivityItem, isBatch, context);
    case ActivityViewType.HalfSecond:
      return getSecondItem(entry as ShopActivityItem, context);
    case ActivityViewType.NewSub:
      return getNewCustomItem(entry as SimplifiedActivity, context);
    case ActivityViewType.MaxSub:
    case ActivityViewType.DeliveryHomeSub:
    case ActivityViewType.DeliveryLogSub:
      return getCutItem(entry as SimplifiedActivity, context);
    case ActivityViewType.SuperCoupon:
      return getWelfareItem(entry as SimplifiedActivity, context);
    default:
      return null;
  }
}

/**
 * The activities of one module (or, for the two goods modules, its goods entries) under five
 * time-status tabs with their counts, page by page. The goods discount adds its per-order limit,
 * a goods-name search and a batch mode.
 */
export default function ActivityListRoute({ data }: { data: ActivityModuleCli }) {
  const kind = data.activityType;
  const goods = isGoodsKind(kind);
  const isDiscount = kind === ActivityViewType.ItemDiscount;
  const [status, setStatus] = useState(0);
  const [statusNum, setStatusNum] = useState<readonly number[]>([0, 0, 0, 0, 0]);
  const [itemLimit, setItemLimit] = useState(0);
  const [isBatch, setBatch] = useState(false);
  const [selectItems, setSelectItems] = useState<readonly ShopActivityItem[]>([]);
  const searchController = Gadget.useTextController();
  // A ref rather than state, because refresh runs in the same tick as the change and the loader
  // must see the new tab or text before the next render.
  const query = useRef({ status: 0, searchName: '' });

  const paged = usePagedRows<void, ListPage, Entry>({
    ...ACTIVITY_PAGING,
    fetchPage: (index) =>
      goods
        ? HttpTool.httpActivityGoods(Global.global_shopId, index, query.current.status, query.current.searchName, data.id)
        : HttpTool.httpActivityList(Global.global_shopId, data.id, index, query.current.status),
    // Only the goods response has `items`, so its presence selects the row source.
    rowsOf: (message) => ('items' in message ? message.items : message.activities),
    onPage: (message) => {
      setStatusNum(countsOf(message.numInfo));
      if ('items' in message) setItemLimit(message.itemLimit);
    },
  });
  const { reload } = paged;

  // Ticks hold entries of the list being replaced, so they are dropped first; otherwise a batch
  // action could reach goods no longer shown.
  const refresh = useCallback(() => {
    setSelectItems([]);
    reload();
  }, [reload]);

  // Loads the first page on mount. It runs again whenever `reload` changes identity, so that
  // function has to stay stable between renders.
  useEffect(refresh, [refresh]);

  const chooseTab = (value: number) => {
    // Compares with the ref, which is already current even if the state update has not rendered
    // yet.
    if (value === query.current.status) return;
    query.current.status = value;
    setStatus(value);
    if (isDiscount) setBatch(false);
    refresh();
  };

  const search = (text: string) => {
    query.current.searchName = text;
    refresh();
  };

  const selectIds = useMemo(() => new Set(selectItems.map((item) => item.id)), [selectItems]);
  const loadedGoods = paged.rows as readonly ShopActivityItem[];
  // Comparing lengths is enough because ticks come only from loaded rows and are unique by id.
  // With 20 of 20 ticked this is true; once 20 more rows load, 20 against 40 makes it false.
  const allTicked = loadedGoods.length > 0 && selectItems.length === loadedGoods.length;

  const onTick = useCallback((item: ShopActivityItem) => {
    // Toggles by id, not by object identity. The updater form reads the latest ticks, so the
    // callback needs no dependencies.
    setSelectItems((ticked) => (ticked.some((t) => t.id === item.id) ? ticked.filter((t) => t.id !== item.id) : [...ticked, item]));
  }, []);

  // Memoised because the rows are memo components: a fresh object on each render would make every
  // row render again.
  const actions = useMemo(() => rowActions(data, status, refresh), [data, status, refresh]);
  const context: RowContext = { status, actions, selectIds, onTick };

  const toggleBatch = () => {
    // Entering batch mode ticks everything loaded so far. Leaving it keeps the ticks, but the next
    // entry overwrites them.
    if (!isBatch) setSelectItems([...loadedGoods]);
    setBatch(!isBatch);
  };

  const create = async () => {
    if (kind !== ActivityViewType.SuperCoupon) {
      if ((await openActivityCreate({ data })) !== null) refresh();
      return;
    }
    // The button is only styled as off and still takes taps, so the condition is checked again
    // here to explain the refusal.
    if (!getCreateFlag(kind, statusNum)) {
      showTip('需要删除旧福券活动才能创建！');
      return;
    }
    // The form needs the campaign's rules, so they are fetched first and a failure ends here
    // without opening the page.
    const detail = await HttpTool.httpActivityModuleDetail(data.id);
    if (!detail.ok) {
      showTip(`请求失败,${Tool.messageOf(detail.reply)}`);
      return;
    }
    if ((await openActivitySuper({ data: detail.value, module: data, page: 1 })) !== null) refresh();
  };

  const saveLimit = async (limit: number) => {
    const result = await HttpTool.httpActivityLimit(Global.global_shopId, data.id, limit);
    if (!result.ok) showTip(`设置失败:${Tool.messageOf(result.reply)}`);
    // The sheet waits for this boolean: true closes it, false leaves it open for another try.
    return result.ok;
  };

  const changeLimit = async () => {
    const value = await setLimit(itemLimit >= 1, itemLimit, saveLimit);
    // A limit of 0 means none and must be stored too, hence the null test. No reload is needed,
    // since the rows do not depend on the limit.
    if (value !== null) setItemLimit(value);
  };

  const batchDelete = async () => {
    if (selectItems.length === 0) {
      showTip('请勾选活动商品！');
      return;
    }
    if (await deleteGoodsEntries(selectItems.map((item) => item.id))) refresh();
  };

  const batchDelay = async () => {
    if (selectItems.length === 0) {
      showTip('请勾选活动商品！');
      return;
    }
    // Success completes with 0, so a truthiness test would skip the reload.
    if ((await setGoodsDelayDuration(selectItems)) !== null) refresh();
  };

  const tabs = STATUS_TABS.map((tab) => {
    // Tab values double as indexes into the counts, so the two must keep the same order.
    const count = statusNum[tab.value];
    if (count < 1) return tab;
    return { ...tab, after: isDiscount ? <span>{count}</span> : <span className="qa-badge">{count}</span> };
  });

  const headEnd = isDiscount ? (
    <button type="button" className={`qw-plain qa-head-end${status === DELETED_TAB ? ' is-hidden' : ''}`} onClick={toggleBatch}>
      {isBatch ? '列表显示' : '批量操作'}
    </button>
  ) : undefined;

  const settingsCard = isDiscount && (
    <div key="settings" className="qa-card">
      <div className="qa-card-title">门店折扣规则设置</div>
      <button type="button" className="qw-plain qa-setting-row" onClick={() => void changeLimit()}>
        <span>每单最多可购买折扣商品总数</span>
        <span className="qa-grey">{itemLimit < 1 ? '不限购>' : `限购${itemLimit}份>`}</span>
      </button>
      <div className="qa-search">
        <img src="assets/activity/activity_search.png" alt="" />
        <Gadget.TextField
          controller={searchController}
          hint="请输入商品名称"
          fontSize={Tool.f(40)}
          hintFontSize={Tool.f(38)}
          textColor={AppColor.color_txt33}
          hintColor={AppColor.color_txt99}
          align="left"
          changeFun={search}
        />
      </div>
      <StatusTabs className="qa-card-tabs" tabs={tabs} selected={status} onSelect={chooseTab} />
    </div>
  );

  // Covers only the rows loaded so far, not the whole tab; rows that load later arrive unticked.
  const allLine = isDiscount && isBatch && loadedGoods.length > 0 && (
    <button
      key="all"
      type="button"
      className="qw-plain qa-all"
      role="checkbox"
      aria-checked={allTicked}
      onClick={() => setSelectItems(allTicked ? [] : [...loadedGoods])}
    >
      <img src={`assets/goods/${allTicked ? 'check_square' : 'nocheck_square'}.png`} alt="" />
      <span>全选</span>
    </button>
  );

  // These are siblings in one array, so the fixed entries carry keys of their own beside the
  // id-keyed rows. The filter removes the parts switched off as false and the null rows.
  const children = [
    isDiscount ? settingsCard : <div key="gap" className="qa-gap" />,
    allLine,
    ...paged.rows.map((entry) => row(kind, entry, isBatch, context)),
    paged.rows.length === 0 && (
      <div key="none" className="qa-none">
        暂无更多~
      </div>
    ),
    <div key="end" className="qa-gap" />,
  ].filter(Boolean);

  // Extension is offered on the first two tabs only, the same bound the rows use for their edit
  // and delete buttons; batch deletion has no such bound here.
  const bar = isBatch ? (
    <>
      {status <= 1 && (
        <button type="button" className="qa-main" onClick={() => void batchDelay()}>
          批量延期
        </button>
      )}
      <button type="button" className="qa-main" onClick={() => void batchDelete()}>
        批量删除
      </button>
    </>
  ) : (
    <button type="button" className={`qa-main${getCreateFlag(kind, statusNum) ? '' : ' is-off'}`} onClick={() => void create()}>
      创建活动
    </button>
  );

  // Scroll events do not bubble, so the wrapper listens in the capture phase to notice the inner
  // list reaching its bottom and load the next page.
  return (
    <PromotionPage
      title={listTitle(kind)}
      headEnd={headEnd}
      headBelow={isDiscount ? undefined : <StatusTabs tabs={tabs} selected={status} onSelect={chooseTab} />}
      bar={bar}
    >
      <div className="qa-fill" onPointerDown={dropFocus} onScrollCapture={atBottom(paged.loadMore)}>
        {Gadget.getMyListView(children)}
      </div>
    </PromotionPage>
  );
}
