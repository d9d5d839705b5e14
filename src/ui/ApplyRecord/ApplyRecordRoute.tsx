import { useEffect, useRef, useState } from 'react';
import { ApplyInfo, type ApplyRecordData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import ApplyProgress from '@/ui/LoginPage/apply/ApplyProgress';
import { useBusEvent } from '@/shell/useBusEvent';
import { ensureApplyServices } from '@/ui/LoginPage/apply/applyServices';
import { frameTab } from '@/ui/LoginPage/apply/frameTab';
import ShopInfo from '@/ui/LoginPage/apply/ShopInfo';
import { getMyListView } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { messageOf } from '@/bean/reply';
import { CompleteItem, CreateShopTitleItem, ExamineItem, PendingItem } from './ApplyRecordItems';
import { holdsPending, recordKind } from './recordKinds';
import { routeElement } from '@/shell/routes';
import { selectLoadedShop } from '@/app/shopSelection';

const TITLES = ['全部', '待处理', '审核中', '已完成'];

function EmptyRecords() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: Tool.h(675) }} />
      <img src="assets/create/no.png" alt="" style={{ width: Tool.h(260), height: Tool.h(260) }} />
      <div style={{ height: Tool.h(35) }} />
      <span style={{ color: AppColor.COLORS_GREY_BG3, fontSize: Tool.f(40) }}>暂无申请记录</span>
    </div>
  );
}

/** The account's shop applications by state: continue one, enter an approved shop, or start a new one. */
export default function ApplyRecordRoute() {
  // The rows on screen together with the tab they were loaded for, which the highlight and the cards follow.
  const [shown, setShown] = useState<{ tab: number; rows: ApplyRecordData[] }>({ tab: 0, rows: [] });
  const shownTab = useRef(0);
  const tabRef = useRef(0);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const { tab, rows } = shown;

  // Only the reply to the latest request fills the list. A failed load keeps the rows shown, and
  // the tab they belong to stays the selected one, so tapping the other tab again retries it.
  const load = async () => {
    const ticket = ++latestLoad.current;
    const requested = tabRef.current;
    const result = await HttpTool.requestShopListByStatus(requested);
    if (!mounted.current || ticket !== latestLoad.current) return;
    if (!result.ok) {
      showTip(`请求失败,${messageOf(result.reply)}`);
      tabRef.current = shownTab.current;
      return;
    }
    shownTab.current = requested;
    setShown({ tab: requested, rows: result.value });
  };

  useEffect(() => {
    mounted.current = true;
    ensureApplyServices();
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  useBusEvent('refreshApplyShopInfo', () => void load());

  const selectTab = (index: number) => {
    if (index === tabRef.current) return;
    tabRef.current = index;
    void load();
  };

  const continueApplication = async () => {
    const result = await HttpTool.getShopApplyInfo();
    if (!result.ok || result.value === null) return;
    Global.global_applyInfoData = result.value;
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
    selectLoadedShop(id);
    void Tool.openRoot(routeElement('home'));
  };

  const createShop = async () => {
    if (holdsPending(rows)) {
      showTip('您还有正在创建的店铺，请不要重复新建!');
      return;
    }
    Global.global_applyInfoData = new ApplyInfo();
    await Tool.open(<ApplyProgress />);
    if (mounted.current) void load();
  };

  const cards = rows.map((record, index) => {
    const kind = recordKind(tab, record);
    const card =
      kind === 'pending' ? (
        <PendingItem data={record} onContinue={() => void continueApplication()} />
      ) : kind === 'examine' ? (
        <ExamineItem data={record} />
      ) : kind === 'complete' ? (
        <CompleteItem data={record} onEnter={() => void enterShop(record)} />
      ) : null;
    return (
      <div key={`${record.id ?? ''}-${index}`}>
        {card}
        <div style={{ height: Tool.h(5) }} />
      </div>
    );
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#EEEEEE' }}>
      <div style={{ height: Tool.h(396), flexShrink: 0, background: AppColor.COLORS_BLACK_BG, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: Tool.h(132) }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: Tool.h(100) }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => void Tool.pop()}
            style={{ position: 'absolute', left: Tool.w(40), border: 'none', background: 'none', padding: 0 }}
          >
            <img src="assets/root_left.png" alt="" style={{ width: Tool.w(60), height: Tool.h(60), display: 'block' }} />
          </button>
          <span style={{ color: '#fff', fontSize: Tool.f(54) }}>申请记录</span>
        </div>
        <div style={{ flex: 1 }} />
        <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {TITLES.map((title, index) => (
            <CreateShopTitleItem key={title} title={title} isSelected={index === tab} onTap={() => selectTab(index)} />
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {getMyListView([...(rows.length === 0 ? [<EmptyRecords key="empty" />] : cards), <div key="end" style={{ height: Tool.h(150) }} />])}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0, paddingBottom: Tool.h(50) }}>
        <button
          type="button"
          onClick={() => void createShop()}
          style={{
            width: Tool.w(1077),
            height: Tool.h(135),
            background: AppColor.COLORS_YELLOW_BG,
            border: `1px solid ${AppColor.COLORS_YELLOW_BG}`,
            borderRadius: 10,
            fontSize: Tool.f(48),
            color: AppColor.COLORS_BLACK_BG3,
          }}
        >
          新建店铺
        </button>
      </div>
    </div>
  );
}
