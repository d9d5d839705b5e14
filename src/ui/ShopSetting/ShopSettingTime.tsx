/*
 * Edits the business days and periods as one immutable draft. Each tap passes the current draft to
 * a function of hoursDraft and stores the draft it returns, so the rules about days and periods
 * live there and the page only draws the result. Nothing reaches the backend until the save button
 * sends days and periods in a single call.
 */
import { useState } from 'react';
import type { EnSettingTimeType } from '@/config/Enums';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import { secondToString } from '@/utils/TimeTool';
import {
  addPeriod,
  afterSave,
  chooseAllDay,
  chooseEveryDay,
  chooseSomeDays,
  chooseSomePeriods,
  hoursDraftOf,
  hoursToSend,
  MAX_PERIODS,
  removePeriod,
  toggleDay,
} from './hoursDraft';
import SettingsFrame, { SaveButton } from './SettingsFrame';

/**
 * The position in this list is the day number the draft uses, 0 for 周一 to 6 for 周日, so the order
 * must not change.
 */
const DAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * One of two exclusive choices. It holds no state: the caller passes the draft's flag to one radio
 * and its negation to the other, so exactly one of a pair is chosen.
 */
function Radio({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className="qw-plain qs-radio" onClick={onTap}>
      <img src={`assets/self/checkBox${chosen ? 1 : 0}.png`} alt="" />
      {label}
    </button>
  );
}

/**
 * A day tile that can be on together with others, hence aria-pressed and not a radio. The key is
 * the label, which is unique within the week.
 */
function getWeekItem(label: string, selected: boolean, onTap: () => void) {
  return (
    <button key={label} type="button" aria-pressed={selected} className={`qw-plain qs-day ${selected ? 'qs-day-on' : ''}`} onClick={onTap}>
      <img src={`assets/self/checkBox${selected ? 3 : 2}.png`} alt="" />
      {label}
    </button>
  );
}

/**
 * One listed period with its remove button. The index serves as key, which does no harm here
 * because the row keeps no state of its own.
 */
function getTimeItem(start: number, end: number, onRemove: () => void, key: number) {
  const from = secondToString(start, { needSecond: false });
  const to = secondToString(end, { needSecond: false });
  return (
    <div key={key} className="qs-period">
      <span className="qs-period-box">
        {from}
        <span className="qs-period-to">至</span>
        {to}
      </span>
      <button type="button" aria-label={`删除${from}至${to}`} className="qw-plain" onClick={onRemove}>
        <img className="qs-period-cut" src="assets/self/cut_red.png" alt="" />
      </button>
    </div>
  );
}

/** "营业时间": the business days and periods of the shop, saved together. */
export default function ShopSettingTime(_props: { type: EnSettingTimeType }) {
  // Read once, when the page opens. Later changes to the global shop data do not reach the draft,
  // so they cannot overwrite what the merchant is editing.
  const [draft, setDraft] = useState(() => hoursDraftOf(Global.global_shopInfoData.days, Global.global_shopInfoData.periods));

  const newPeriod = () =>
    Gadget.showMyTimeChoose((_picker, wheels) => {
      // The result is either a new draft or the text that says why the period was refused, for
      // example when it is shorter than 30 minutes. A refusal leaves the draft as it was.
      const next = addPeriod(draft, wheels);
      if (typeof next === 'string') Tip.showTip(next);
      else setDraft(next);
    });

  const save = async () => {
    // Taken from the draft as it stood at the tap. With 全天 chosen the draft's own list may be
    // empty, yet one period from 0 to 86400 is sent.
    const { days, periods } = hoursToSend(draft);
    // Does not wait for the answer. With 全天 the draft now lists the whole day as its period, so
    // switching to 选择时间段 afterwards shows one row and not an empty list.
    setDraft(afterSave(draft));
    const result = await HttpTool.updateShopShoppingTime(days, periods);
    Tip.showTip(result.ok ? '修改成功' : '修改失败');
  };

  // The day tiles and the period list appear only under the second radio of their group. The add
  // button disappears once MAX_PERIODS periods are listed, which is what keeps the draft within
  // the limit.
  const getChildren = () => (
    <>
      <div className="qs-row">
        <span className="qs-label qs-hours-label">营业日</span>
        <Radio label="每日营业" chosen={draft.everyDay} onTap={() => setDraft(chooseEveryDay(draft))} />
        <Radio label="选择营业日" chosen={!draft.everyDay} onTap={() => setDraft(chooseSomeDays(draft))} />
      </div>
      {!draft.everyDay && (
        <div className="qs-row qs-days">
          {DAY_LABELS.map((label, position) => getWeekItem(label, draft.days.includes(position), () => setDraft(toggleDay(draft, position))))}
        </div>
      )}
      <div className="qs-row qs-gap">
        <span className="qs-label qs-hours-label">营业时间段</span>
        <Radio label="全天" chosen={draft.allDay} onTap={() => setDraft(chooseAllDay(draft))} />
        <Radio label="选择时间段" chosen={!draft.allDay} onTap={() => setDraft(chooseSomePeriods(draft))} />
      </div>
      {!draft.allDay && (
        <div className="qs-section qs-periods">
          <div className="qs-hint">最多可添加3段</div>
          {draft.periods.map((period, index) => getTimeItem(period.start, period.end, () => setDraft(removePeriod(draft, index)), index))}
          {draft.periods.length < MAX_PERIODS && (
            <button type="button" className="qw-plain qs-add-period" onClick={newPeriod}>
              <img src="assets/self/add.png" alt="" />
              新增时间段
            </button>
          )}
        </div>
      )}
    </>
  );

  return (
    <SettingsFrame title="营业时间" footer={<SaveButton text="确认修改" onTap={() => void save()} />}>
      <div className="qs-notice">
        <div className="qs-notice-title">配送站点营业时间</div>
        <div>00:00-24:00</div>
        <div>门店营业时间需在配送站点营业时间内才有骑手配送</div>
        <div>如需在此时间范围外营业，请咨询业务经理</div>
      </div>
      {getChildren()}
    </SettingsFrame>
  );
}
