/*
 * Shows how far a shop application has come and leads into the tabs of its form. On mount it
 * fetches the application from the server, writes it to the global draft and keeps it in local
 * state for drawing. The phase pictures follow that fetched copy, while the step rows follow the
 * draft in the store. Leaving by the back arrow fires the refresh event.
 */
import { useEffect, useState } from 'react';
import { ApplyInfo } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Tool from '@/utils/Tool';
import { fireRefreshApplyShopInfo } from './applyEvents';
import { ApplyAppBar, plainButton, RightArrow, StepState } from './applyParts';
import { routeElement } from '@/shell/routes';
import { useApplyStore } from '@/stores/applyStore';
import { useLatestReply } from '@/shell/useLatestReply';

/** From this step on the application is handed in and the review phase is reached. */
const REVIEW_STEP = 3;

/**
 * Only the middle picture depends on the step: 2 gives `num2_unactive.png`, 3 gives
 * `num2_active.png`. The outer two are fixed.
 */
const PHASES = [
  { caption: '店铺信息', image: () => 'assets/apply/num1_active.png' },
  { caption: '资料审核', image: (step: number) => `assets/apply/num2_${step >= REVIEW_STEP ? '' : 'un'}active.png` },
  { caption: '开门营业', image: () => 'assets/apply/num3_unactive.png' },
];

/**
 * `doneFrom` is the lowest draft step at which a row counts as finished: step 1 ticks the first
 * row, step 2 the first two. No step reaches Infinity, so the last row keeps its "待录入". `tab` is
 * the index the form opens on.
 */
const STEPS = [
  { title: '店铺信息', tab: 0, doneFrom: 1 },
  { title: '资质信息', tab: 1, doneFrom: 2 },
  { title: '法定代表人信息', tab: 2, doneFrom: Infinity },
] as const;

/** The hub of one application: its phases and the three steps, each opening the form on its tab. */
export default function ApplyProgress() {
  const [loaded, setLoaded] = useState<ApplyInfo | null>(null);

  const latest = useLatestReply();

  // The draft takes a readable application even when the page has closed meanwhile.
  useEffect(() => {
    const application = HttpTool.getShopApplyInfo().then((result) => {
      // A failed or empty reply becomes null before anything is written, so the draft keeps what
      // it held.
      if (!result.ok || result.value === null) return null;
      Global.global_applyInfoData = result.value;
      return result.value;
    });
    // The null of a failed load is filtered out here, which leaves `loaded` as it was.
    void latest(application).then((loadedApplication) => loadedApplication && setLoaded(loadedApplication));
  }, [latest]);

  // Counts as 0 until the reply is in, so the review phase starts out unlit.
  const loadedStep = loaded?.step ?? 0;
  // Taken from the draft and not from `loaded`, so the rows can show progress already held before
  // the server has answered. A draft without a step counts as 0, with no row ticked.
  const heldStep = useApplyStore((s) => s.draft.step) ?? 0;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <ApplyAppBar
        title="申请进度"
        onBack={() => {
          // The pop is not awaited; the event goes out straight after it has been asked for.
          void Tool.pop();
          fireRefreshApplyShopInfo();
        }}
      />
      <div style={{ height: Tool.h(200), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {PHASES.map((phase, index) => (
          <div key={phase.caption} style={{ display: 'contents' }}>
            {index > 0 && <div style={{ width: Tool.w(107), height: Tool.h(3), background: AppColor.COLORS_GREY_BG14 }} />}
            <div style={{ display: 'flex', alignItems: 'center', gap: Tool.w(16) }}>
              <img src={phase.image(loadedStep)} alt="" style={{ width: Tool.w(60), height: Tool.h(60) }} />
              <span style={{ fontWeight: 'bold', fontSize: Tool.f(40), color: AppColor.COLORS_BLACK_BG3 }}>{phase.caption}</span>
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: Tool.h(35) }} />
      <div style={{ background: '#fff', padding: `${Tool.h(30)}px ${Tool.w(50)}px 0` }}>
        <div style={{ color: AppColor.COLORS_GREY_BG11, fontSize: Tool.f(38) }}>只需完成以下步骤，即可申请入驻</div>
        {STEPS.map((step) => (
          <button
            key={step.title}
            type="button"
            onClick={() => void Tool.openReplace(routeElement('shopInfo', { tabIndex: step.tab }))}
            style={{ ...plainButton, width: '100%', height: Tool.h(132), display: 'flex', alignItems: 'center', gap: Tool.w(20) }}
          >
            <span style={{ flex: 1, textAlign: 'left', fontSize: Tool.f(44), color: AppColor.COLORS_BLACK_BG3 }}>{step.title}</span>
            <StepState done={heldStep >= step.doneFrom} todo="待录入" />
            <RightArrow />
          </button>
        ))}
      </div>
    </div>
  );
}
