/*
 * Shows the activity center with two views in one component: the modules offered to the shop, and
 * the shop's own activities in three status tabs. Modules are loaded on mount and again whenever a
 * screen opened from here closes. The own activities come page by page through `usePagedRows`,
 * starting when the header's switch or a tab calls `chooseTab`. Tapping a module leads to its
 * list, a goods screen or a form, depending on its status and kind; the super coupon has its own
 * path because its form needs details fetched first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '@/config/Global';
import { EnTimeString } from '@/config/Enums';
import * as HttpTool from '@/net/HttpTool';
import {
  ActivityModuleCli,
  ActivityModuleCliStatus,
  ActivityViewType,
  type ActivityGroupCli,
  type ActivityOverviewCli,
  type QueryActivityModuleResp,
} from '@/proto/messages';
import { useLatestReply } from '@/shell/useLatestReply';
import { usePagedRows } from '@/shell/usePagedRows';
import * as Gadget from '@/utils/Gadget';
import { atBottom } from '@/utils/gadget/pullUp';
import { timestampToDateTime } from '@/utils/TimeTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import ActivityListRoute from '../lists/ActivityListRoute';
import ActivitySecond from './ActivitySecond';
import { openActivityCreate, openActivitySuper } from '../editor/editors';
import { isGoodsKind } from '../kinds';
import { PromotionPage } from '../PromotionPage';
import { StatusTabs, STATUS_TABS } from '../lists/StatusTabs';
import { ACTIVITY_PAGING } from '../lists/activityPaging';

/** The three tabs of "我的活动": running, not yet started (blue dot), ended (red dot). */
const MY_TABS = STATUS_TABS.slice(0, 3).map((tab, index) => ({
  ...tab,
  after: index === 0 ? undefined : <span className={`qa-dot ${index === 1 ? 'qa-dot-blue' : 'qa-dot-red'}`} />,
}));

/** The rule lines of an activity as one text in list form: "[满30减5, 满50减10]". */
function rulesText(rules: readonly string[]): string {
  // No rules give "[]", not an empty text.
  return `[${rules.join(', ')}]`;
}

/**
 * Where every promotion starts: the modules the platform offers the shop, grouped as the backend
 * sends them, and, behind the header's switch, the shop's own activities by time status.
 */
export default function ActivityRoute() {
  const latestModules = useLatestReply();
  // Null until the first successful reply; the view then shows no groups, just the closing line.
  const [data, setData] = useState<QueryActivityModuleResp | null>(null);
  const [isMyActivity, setMyActivity] = useState(false);
  const [status, setStatus] = useState(0);
  // Holds the same tab as `status`, but can be read at once. `chooseTab` reloads before React
  // renders again, when the state variable would still hold the old tab.
  const statusRef = useRef(0);

  // A failure shows a tip and leaves `data` alone, so modules already on screen stay there.
  const refreshModule = useCallback(async () => {
    const result = await latestModules(HttpTool.httpActivityModule(Global.global_shopId));
    if (result.ok) setData(result.value);
    else showTip(`请求失败,${Tool.messageOf(result.reply)}`);
  }, [latestModules]);

  const mine = usePagedRows({
    ...ACTIVITY_PAGING,
    // Reads the ref and not `status`, so later pages also belong to the tab chosen last.
    fetchPage: (index) => HttpTool.httpMyActivityList(Global.global_shopId, index, statusRef.current),
    rowsOf: (message) => message.list,
  });

  useEffect(() => {
    // Runs on mount, and again only if `refreshModule` changes identity, which depends on
    // `latestModules`.
    void refreshModule();
  }, [refreshModule]);

  // Whatever screen the center opened, its modules may have changed by the time it closes.
  const openThenRefresh = async (opening: Promise<unknown>) => {
    // Waits until the opened screen closes, whatever value it closes with. Refreshing earlier
    // would fetch the modules before the user had changed anything.
    await opening;
    void refreshModule();
  };

  const openModule = (module: ActivityModuleCli) => {
    // The test is "not off" and not "on", so a module with any other status also goes to its list.
    // An off module has no list to show yet: goods kinds open `ActivitySecond`, the rest go
    // straight to the creation form.
    if (module.status !== ActivityModuleCliStatus.ActivityModuleOff) {
      void openThenRefresh(Tool.open(<ActivityListRoute data={module} />));
    } else if (isGoodsKind(module.activityType)) {
      void openThenRefresh(Tool.open(<ActivitySecond data={module} />));
    } else {
      void openThenRefresh(openActivityCreate({ data: module }));
    }
  };

  // Same first branch as `openModule`, but an off coupon module needs its detail before the
  // sign-up form can open.
  const openCoupon = async (module: ActivityModuleCli) => {
    if (module.status !== ActivityModuleCliStatus.ActivityModuleOff) {
      void openThenRefresh(Tool.open(<ActivityListRoute data={module} />));
      return;
    }
    const detail = await HttpTool.httpActivityModuleDetail(module.id);
    if (!detail.ok) {
      showTip(`请求失败,${Tool.messageOf(detail.reply)}`);
      // Stops here, since the form takes the detail as its `data`; the user stays in the center
      // and can tap again.
      return;
    }
    void openThenRefresh(openActivitySuper({ data: detail.value, module, page: 0 }));
  };

  const openManagement = (row: ActivityOverviewCli) => {
    // An overview row knows just the module's id and type, so the list screen gets a module with
    // those two set. Code there must not count on the name, icon or status from this path.
    const module = ActivityModuleCli.create({ id: row.moduleId, activityType: row.activityType });
    void openThenRefresh(Tool.open(<ActivityListRoute data={module} />));
  };

  // The ref has to be set before `reload`, because `fetchPage` takes the tab from it; the state
  // only moves the highlight.
  const chooseTab = (value: number) => {
    statusRef.current = value;
    setStatus(value);
    mine.reload();
  };

  const switchView = () => {
    // `isMyActivity` is still the view being left. Leaving the own activities drops their rows;
    // entering them selects tab 0 and loads it, so the view starts with the running ones each
    // time.
    if (isMyActivity) mine.clear();
    else chooseTab(0);
    setMyActivity(!isMyActivity);
  };

  const headEnd = (
    <button type="button" className="qw-plain qa-head-end" onClick={switchView}>
      {isMyActivity ? '全部活动' : '我的活动'}
    </button>
  );

  // This early return must stay below the hooks above, which have to run in the same order in both
  // views.
  if (!isMyActivity) {
    const groups = data?.groups ?? [];
    return (
      <PromotionPage title="活动中心" headEnd={headEnd}>
        {Gadget.getMyListView([
          ...groups.map((group, index) => (
            <ModuleGroup key={`${index}-${group.id}`} group={group} onModule={openModule} onCoupon={(m) => void openCoupon(m)} />
          )),
          <div key="none" className="qa-none">
            暂无更多~
          </div>,
        ])}
      </PromotionPage>
    );
  }

  return (
    <PromotionPage
      title="活动中心"
      headEnd={headEnd}
      bar={
        <button type="button" className="qa-main">
          创建活动
        </button>
      }
    >
      <div className="qa-column">
        <StatusTabs className="qa-light-tabs" tabs={MY_TABS} selected={status} onSelect={chooseTab} />
        <div className="qa-column-rest" onScrollCapture={atBottom(mine.loadMore)}>
          {Gadget.getMyListView(
            mine.rows.length === 0
              ? [
                  <div key="none" className="qa-none">
                    暂无更多~
                  </div>,
                ]
              : mine.rows.map((row, index) => <OverviewRow key={`${index}-${row.id}`} row={row} onManage={openManagement} />),
          )}
        </div>
      </div>
    </PromotionPage>
  );
}

/**
 * Two callbacks, because a coupon tap may first have to fetch details while other modules open
 * directly.
 */
interface ModuleGroupProps {
  group: ActivityGroupCli;
  onModule: (module: ActivityModuleCli) => void;
  onCoupon: (module: ActivityModuleCli) => void;
}

/**
 * Chooses by type: a super coupon becomes a wide banner with its sign-up deadline, taken from the
 * module's `end`; other modules become icon buttons.
 */
function ModuleGroup({ group, onModule, onCoupon }: ModuleGroupProps) {
  return (
    <div className="qa-card">
      <div className="qa-card-title">{group.name}</div>
      <div className="qa-modules">
        {group.modules.map((module, index) =>
          module.activityType === ActivityViewType.SuperCoupon ? (
            <button key={`${index}-${module.id}`} type="button" className="qw-plain qa-banner" onClick={() => onCoupon(module)}>
              <img src="assets/activity/activity_icon_6.png" alt={module.name} />
              <span className="qa-banner-end">{`报名截止时间：${timestampToDateTime(module.end, { stringType: EnTimeString.all })}`}</span>
            </button>
          ) : (
            <ModuleButton key={`${index}-${module.id}`} module={module} onTap={onModule} />
          ),
        )}
      </div>
    </div>
  );
}

function ModuleButton({ module, onTap }: { module: ActivityModuleCli; onTap: (module: ActivityModuleCli) => void }) {
  // One scaled length for both width and height keeps the icon square.
  const size = Tool.w(130);
  return (
    <button type="button" className="qw-plain qa-module" onClick={() => onTap(module)}>
      <span className="qa-module-icon">
        {Gadget.getUrlImage(module.icon, size, size)}
        {module.status === ActivityModuleCliStatus.ActivityModuleOn && <span className="qa-module-tag">进行中</span>}
      </span>
      <span className="qa-module-text">
        <div className="qa-module-name">{module.name}</div>
        <div className="qa-module-describe qa-grey">{module.describe}</div>
      </span>
    </button>
  );
}

/**
 * Hands the whole row back on a tap, since `openManagement` needs both its `moduleId` and its
 * `activityType`, not the row's own `id`.
 */
function OverviewRow({ row, onManage }: { row: ActivityOverviewCli; onManage: (row: ActivityOverviewCli) => void }) {
  return (
    <div className="qa-card qa-overview">
      <div className="qa-overview-text">
        <div>{row.name}</div>
        <div className="qa-overview-rules qa-grey">{rulesText(row.rules)}</div>
      </div>
      <button type="button" className="qa-outline" onClick={() => onManage(row)}>
        活动管理
      </button>
    </div>
  );
}
