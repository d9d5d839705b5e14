/*
 * Shows the account's shop applications under four tabs and starts what can be done with them. A
 * tap on a tab notes the wanted tab and loads its rows; highlight, cards and rows change together
 * once the reply is in. The same load runs on opening, on the refresh event and after the progress
 * page closes. Continuing an application fills the draft store before the form opens, and entering
 * a shop loads its record before the home route opens.
 */
import { useEffect, useRef, useState } from 'react';
import type { ApplyRecordData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import ApplyProgress from '@/ui/ShopApply/ApplyProgress';
import { useBusEvent } from '@/shell/useBusEvent';
import { ensureApplyServices } from '@/ui/ApplyRecord/applyServices';
import { frameTab } from '@/ui/ApplyRecord/frameTab';
import ShopInfo from '@/ui/ShopApply/ShopInfo';
import { getMyListView } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import { CompleteItem, CreateShopTitleItem, ExamineItem, PendingItem } from './ApplyRecordItems';
import './applyRecord.css';
import { holdsPending, recordKind } from './recordKinds';
import { routeElement } from '@/shell/routes';
import { selectLoadedShop } from '@/app/shopSelection';
import { resetApplyDraft, setApplyDraft } from '@/stores/applyStore';
import { useLatestReply } from '@/shell/useLatestReply';

/**
 * A title's index is the status asked of the backend and the tab given to recordKind, so the order
 * must stay: 0 for all, then 1 pending, 2 examine, 3 complete.
 */
const TITLES = ['全部', '待处理', '审核中', '已完成'];

function EmptyRecords() {
  return (
    <div className="qh-record-empty">
      <div className="qh-record-empty-top" />
      <img src="assets/create/no.png" alt="" className="qh-record-empty-icon" />
      <div className="qh-record-empty-gap" />
      <span className="qh-record-empty-text">暂无申请记录</span>
    </div>
  );
}

/** The account's shop applications by state: continue one, enter an approved shop, or start a new one. */
export default function ApplyRecordRoute() {
  // The rows on screen together with the tab they were loaded for, which the highlight and the cards follow.
  const [shown, setShown] = useState<{ tab: number; rows: ApplyRecordData[] }>({ tab: 0, rows: [] });
  // The tab of the last rows loaded. It is a ref beside the state because a load that has waited
  // for its reply still sees the `shown` of the render it began in.
  const shownTab = useRef(0);
  // The tab last asked for; it moves at the tap, so it runs ahead of shownTab while a load is
  // under way.
  const tabRef = useRef(0);
  const latestLoad = useLatestReply();
  // Separate from latestLoad, since only the newest request of a hook counts: with one hook for
  // both, a refresh event during the progress page would supersede the wait for its closing, and
  // the reload after it would not run.
  const whileOpen = useLatestReply();
  const { tab, rows } = shown;

  // Only the reply to the latest request fills the list. A failed load keeps the rows shown, and
  // the tab they belong to stays the selected one, so tapping the other tab again retries it.
  const load = async () => {
    // Noted before the wait, so the rows are stored with the tab they were asked for.
    const requested = tabRef.current;
    const result = await latestLoad(HttpTool.requestShopListByStatus(requested));
    if (!result.ok) {
      showTip(`请求失败,${messageOf(result.reply)}`);
      // With tab 0 shown and tab 2 failing, this goes back to 0; left at 2, the next tap on tab 2
      // would stop at selectTab's first check.
      tabRef.current = shownTab.current;
      return;
    }
    shownTab.current = requested;
    setShown({ tab: requested, rows: result.value });
  };

  useEffect(() => {
    ensureApplyServices();
    void load();
  }, []);

  useBusEvent('refreshApplyShopInfo', () => void load());

  const selectTab = (index: number) => {
    // Compared with the tab asked for, not the one shown: a second tap on a loading tab sends
    // nothing, while a tap on the shown tab during that load asks for its rows again.
    if (index === tabRef.current) return;
    tabRef.current = index;
    void load();
  };

  const continueApplication = async () => {
    const result = await HttpTool.getShopApplyInfo();
    if (!result.ok || result.value === null) return;
    // The draft must be in the store before the form opens on it. The saved step picks the form's
    // tab, so a step of 3 opens tab 2.
    setApplyDraft(result.value);
    void Tool.open(<ShopInfo tabIndex={frameTab(result.value.step)} />);
  };

  // The selected shop changes only once that shop's record has loaded.
  const enterShop = async (record: ApplyRecordData) => {
    const id = record.id ?? '';
    const result = await HttpTool.requestShopInfo({ id });
    if (!result.ok) {
      showTip(`请求失败,${messageOf(result.reply)}`);
      return;
    }
    selectLoadedShop(id, result.value);
    void Tool.openRoot(routeElement('home'));
  };

  const createShop = async () => {
    if (holdsPending(rows)) {
      showTip('您还有正在创建的店铺，请不要重复新建!');
      return;
    }
    // Continuing an application writes to the same store, so the draft is reset before a new
    // application begins.
    resetApplyDraft();
    // The records reload when the progress page closes while they are still open.
    await whileOpen(Tool.open(<ApplyProgress />));
    void load();
  };

  const cards = rows.map((record, index) => {
    // Uses the tab the rows came with, not the one just tapped, so cards keep their kind while
    // another tab loads.
    const kind = recordKind(tab, record);
    const card =
      kind === 'pending' ? (
        <PendingItem data={record} onContinue={() => void continueApplication()} />
      ) : kind === 'examine' ? (
        <ExamineItem data={record} />
      ) : kind === 'complete' ? (
        <CompleteItem data={record} onEnter={() => void enterShop(record)} />
      ) : null;
    // The index is part of the key because records may lack an id, and such rows would otherwise
    // share one key.
    return (
      <div key={`${record.id ?? ''}-${index}`}>
        {card}
        <div className="qh-record-separator" />
      </div>
    );
  });

  return (
    <div className="qh-record-page">
      <div className="qh-record-header">
        <div className="qh-record-header-top" />
        <div className="qh-record-titlebar">
          <button type="button" aria-label="返回" onClick={() => void Tool.pop()} className="qw-plain qh-record-back">
            <img src="assets/root_left.png" alt="" className="qh-record-back-icon" />
          </button>
          <span className="qh-record-title">申请记录</span>
        </div>
        <div className="qh-record-fill" />
        <div role="tablist" className="qh-record-tabs">
          {TITLES.map((title, index) => (
            <CreateShopTitleItem key={title} title={title} isSelected={index === tab} onTap={() => selectTab(index)} />
          ))}
        </div>
      </div>
      <div className="qh-record-list">
        {getMyListView([...(rows.length === 0 ? [<EmptyRecords key="empty" />] : cards), <div key="end" className="qh-record-end" />])}
      </div>
      <div className="qh-record-bottom">
        <button type="button" onClick={() => void createShop()} className="qh-record-new">
          新建店铺
        </button>
      </div>
    </div>
  );
}
