/*
 * Holds one form state for six promotion kinds and shows the section that fits the kind, below the
 * block they share. The state starts from the activity, the goods entry or today's defaults, and
 * the sections change it through update. Saving runs in a fixed order: checkSave turns the typed
 * texts into amounts, sendSave builds the request from them, and the page closes when the server
 * accepts. The customer types come from a separate request that may fail, which the state
 * remembers in customersUnknown.
 */
import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import * as HttpTool from '@/net/HttpTool';
import { ActivityViewType } from '@/proto/messages';
import { useLatestReply } from '@/shell/useLatestReply';
import { getTodayBegin } from '@/utils/TimeTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import WebPage from '@/ui/WebPage/WebPage';
import { DiscountSection } from './DiscountSection';
import type { CreateTarget } from './editorTargets';
import { activityState, createState, itemState, type FormState } from './formState';
import { getTimeInfo } from './formTimes';
import { detailTitle } from '../kinds';
import { AmountSection, LadderSection } from './LadderSection';
import { checkSave } from './promotionCheck';
import { sendSave, successToast } from './promotionSave';
import { PromotionPage } from '../PromotionPage';
import { SecondSection } from './SecondSection';
import { SharedBlock } from './SharedBlock';
import './editors.css';

/**
 * Guards both saving and the title: for a kind outside this list the title is empty and save does
 * nothing.
 */
const FORM_KINDS = [1, 2, 3, 4, 5, 6];

/**
 * The activity is looked at first, then the goods entry; with neither, the form is a new one.
 */
function initialState({ activity, item }: CreateTarget): FormState {
  const today = getTodayBegin();
  if (activity) return activityState(today, activity);
  if (item) return itemState(today, item);
  return createState(today);
}

/** The promotion form of kinds 1 to 6, creating or, with an activity or goods entry, editing. */
export default function ActivityCreateRoute(target: CreateTarget) {
  const { data, activity, item } = target;
  const kind = data.activityType;
  const creating = activity === undefined && item === undefined;
  // The initialiser runs on the first render alone, so later renders cannot overwrite what the
  // merchant has entered.
  const [state, setState] = useState(() => initialState(target));
  // Merges into the newest state, so two patches made before a render both survive. The merge is
  // shallow: a patch that touches a list must bring the whole list.
  const update = (patch: Partial<FormState> | ((s: FormState) => Partial<FormState>)) =>
    setState((s) => ({ ...s, ...(typeof patch === 'function' ? patch(s) : patch) }));
  const latest = useLatestReply();

  const loadCustomers = async () => {
    const result = await latest(HttpTool.httpActivityModuleDetail(data.id));
    // The failure is recorded rather than shown; checkSave receives the flag, and the chosen
    // customer type stays as it was.
    if (!result.ok) return update({ customersUnknown: true });
    const users = [...result.value.users];
    // For a reply of [2, 3] a new form selects 2, while a goods entry already on 3 stays on 3. An
    // empty reply leaves the selection alone.
    setState((s) => ({
      ...s,
      customersUnknown: false,
      canJoinUsers: users,
      // A new form starts on the module's first type; an edited goods entry keeps its own.
      joinUser: item ? s.joinUser : (users[0] ?? s.joinUser),
    }));
  };

  // Runs for new forms and edited goods entries; an edited activity skips the request.
  useEffect(() => {
    if (activity === undefined) void loadCustomers();
    // The module's customer types are asked for once, when the form opens.
  }, []);

  const save = async () => {
    if (!FORM_KINDS.includes(kind)) return;
    // The raw texts are passed on, and checkSave returns the ladders that are sent. Every kind
    // except MaxSub hands over the delivery ladders, even those that show no ladder section.
    const ladders = (kind === ActivityViewType.MaxSub ? state.maxSubLadders : state.deliverLadders).map((r) => [r.max.text, r.sub.text] as const);
    const checked = checkSave({
      kind,
      creating,
      isAgree: state.isAgree,
      amountText: state.amount.text,
      ladders,
      isFreeDeliver: state.isFreeDeliver,
      discountGoods: state.discountGoods.map((g) => g.item),
      customersUnknown: state.customersUnknown,
    });
    if ('toast' in checked) {
      showTip(checked.toast);
      // Pressing save doubles as the retry: this press stops here, but a reply that arrives now
      // lets a later press get past the unknown customer types.
      if (state.customersUnknown) void loadCustomers();
      return;
    }
    const [weekdays, periods] = getTimeInfo(state.times);
    // The amounts come from the checked result, not from the fields. The editId is undefined for a
    // new form. Second-item goods have their own list, while the discount rows are unwrapped to
    // their items.
    const request = sendSave({
      kind,
      moduleId: data.id,
      editId: activity?.id ?? item?.id,
      start: state.startTime,
      end: state.endTime,
      autoDelay: state.autoDelay,
      weekdays,
      periods,
      joinUser: state.joinUser,
      ladders: checked.ladders,
      amount: checked.amount,
      goods: kind === ActivityViewType.HalfSecond ? state.secondGoods : state.discountGoods.map((g) => g.item),
    });
    // sendSave may return no request, in which case nothing was sent and the form stays open.
    if (!request) return;
    const result = await request;
    // The form closes on success alone; after a failure it keeps all input for another try.
    if (result.ok) {
      showTip(successToast(kind, creating));
      void Tool.pop(0);
    } else {
      showTip(`${creating ? '创建失败:' : '修改失败:'}${Tool.messageOf(result.reply)}`);
    }
  };

  const name = detailTitle(kind);
  const title = FORM_KINDS.includes(kind) && name ? `${name}${creating ? '创建' : '编辑'}` : '';
  const sectionProps = { state, update, creating };

  // The agreement line belongs to creation, so an edit shows just the save button.
  const footer = (
    <div className="qe-footer">
      {creating && (
        <div className="qe-agree">
          <button type="button" className="qw-plain" aria-pressed={state.isAgree} aria-label="同意协议" onClick={() => update({ isAgree: !state.isAgree })}>
            <img src={state.isAgree ? 'assets/activity/activity_choose.png' : 'assets/apply/check_noactive.png'} alt="" />
          </button>
          <span>阅读并同意</span>
          <button type="button" className="qw-plain qe-link" onClick={() => void Tool.open(<WebPage url={settings.agreementUrl} title="用户协议" />)}>
            《商家自营协议》
          </button>
        </div>
      )}
      <button type="button" className="qa-main" onClick={() => void save()}>
        {creating ? '确定创建' : '保存'}
      </button>
    </div>
  );

  return (
    <PromotionPage title={title} bar={footer}>
      <div
        className="qe-scroll"
        onPointerDown={(event) => {
          // A press outside an input takes the focus from the field being edited; presses on an
          // input are left out so that it can receive the focus.
          if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <SharedBlock {...sectionProps} kind={kind} />
        {kind === ActivityViewType.MaxSub && <LadderSection {...sectionProps} delivery={false} />}
        {(kind === ActivityViewType.DeliveryHomeSub || kind === ActivityViewType.DeliveryLogSub) && <LadderSection {...sectionProps} delivery />}
        {kind === ActivityViewType.NewSub && <AmountSection controller={state.amount} />}
        {kind === ActivityViewType.ItemDiscount && <DiscountSection {...sectionProps} />}
        {kind === ActivityViewType.HalfSecond && <SecondSection {...sectionProps} />}
      </div>
    </PromotionPage>
  );
}
