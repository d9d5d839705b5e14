/*
 * Loads the saved shop application and shows how far it has come, with a row for each step that
 * opens the form on that step's tab. The reply goes two ways: into the shared draft, and into
 * local state for this page. The phase icons follow the local copy, while the done marks on the
 * step rows follow the step held in the draft. Leaving by the back arrow also fires the refresh
 * event for the application info.
 */
import { Fragment, useEffect, useState } from 'react';
import { ApplyInfo } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import * as Tool from '@/utils/Tool';
import { fireRefreshApplyShopInfo } from './applyEvents';
import { ApplyAppBar, RightArrow, StepState } from './applyParts';
import { routeElement } from '@/shell/routes';
import { setApplyDraft, useApplyStore } from '@/stores/applyStore';
import { useLatestReply } from '@/shell/useLatestReply';

/** From this step on the application is handed in and the review phase is reached. */
const REVIEW_STEP = 3;

/**
 * Each image is a function of the step so that the row can be drawn uniformly, though just the
 * middle phase uses it: step 2 gives num2_unactive.png, step 3 gives num2_active.png.
 */
const PHASES = [
  { caption: '店铺信息', image: () => 'assets/apply/num1_active.png' },
  { caption: '资料审核', image: (step: number) => `assets/apply/num2_${step >= REVIEW_STEP ? '' : 'un'}active.png` },
  { caption: '开门营业', image: () => 'assets/apply/num3_unactive.png' },
];

/**
 * A row counts as done when the held step is at least doneFrom: with step 1 the first row is done
 * and the second is not. Infinity keeps the third row open at every step number.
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
    // A failed or empty reply becomes null here, which leaves both the draft and the loaded state
    // as they were.
    const application = HttpTool.getShopApplyInfo().then((result) => {
      if (!result.ok || result.value === null) return null;
      setApplyDraft(result.value);
      return result.value;
    });
    void latest(application).then((loadedApplication) => loadedApplication && setLoaded(loadedApplication));
  }, [latest]);

  const loadedStep = loaded?.step ?? 0;
  // Taken from the store rather than from the reply, so the rows can show a draft's progress
  // before the request has answered; the phases count as step 0 until then.
  const heldStep = useApplyStore((s) => s.draft.step) ?? 0;
  return (
    <div className="qh-apply-progress">
      <ApplyAppBar
        title="申请进度"
        onBack={() => {
          void Tool.pop();
          fireRefreshApplyShopInfo();
        }}
      />
      <div className="qh-apply-phases">
        {PHASES.map((phase, index) => (
          <Fragment key={phase.caption}>
            {index > 0 && <div className="qh-apply-phase-line" />}
            <div className="qh-apply-phase">
              <img src={phase.image(loadedStep)} alt="" className="qh-apply-phase-icon" />
              <span className="qh-apply-phase-caption">{phase.caption}</span>
            </div>
          </Fragment>
        ))}
      </div>
      <div className="qh-apply-progress-gap" />
      <div className="qh-apply-steps">
        <div className="qh-apply-steps-hint">只需完成以下步骤，即可申请入驻</div>
        {STEPS.map((step) => (
          <button
            key={step.title}
            type="button"
            onClick={() => void Tool.openReplace(routeElement('shopInfo', { tabIndex: step.tab }))}
            className="qw-plain qh-apply-step"
          >
            <span className="qh-apply-step-title">{step.title}</span>
            <StepState done={heldStep >= step.doneFrom} todo="待录入" />
            <RightArrow />
          </button>
        ))}
      </div>
    </div>
  );
}
