/*
 * Leads a shop through joining the super-coupon campaign, or changes the terms of a sign-up it
 * already has. A first page introduces the campaign and a second takes the daily red packet count
 * and two optional extra amounts. Submitting checks the texts first, then either confirms and
 * creates or updates directly, depending on whether an activity was passed in. The text
 * controllers live in the outer component, above both pages.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { MoneyField, TextField, useTextController, type TextEditingController } from '@/utils/Gadget';
import { getNowTimestamp, timeToString } from '@/utils/TimeTool';
import { campaignDays, campaignWeek, showCouponActivityCreateInfo, showCouponActivityCreateSuccess, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { f } from '@/utils/Tool';
import type { SuperTarget } from './editorTargets';
import { countOf, fenOf } from '../int32';
import '../activityHome.css';
import './editors.css';

/**
 * Joined into one text with line feeds, which HTML collapses to spaces unless the element's style
 * preserves them.
 */
const DESCRIPTION = [
  '1：参与活动门店需要补贴固定金额，详细金额见活动设定。',
  '2：门店参加活动后，承担福利神券膨胀金额，当实际生效金额大于门店承担金额，其余部分由平台承担。',
  '3：门店可根据自身情况，为不同用户设置额外承担金额。',
  '4：用户购买福利神券，后可在报名福利膨胀神券活动的商家使用。',
  '5：平台将依据商家经营情况于每月定期进行活动商家补招、清退及到期商家的活动续期，调整商家参与福利膨胀神券的活动资格。相关调整事项将事先通知，请注意查收确认。',
].join('\n');

/** Whole days from now to the campaign's end, cut toward zero; never below 0 once it has passed. */
export function getDay(end: number, now = getNowTimestamp()): number {
  // Both times are in seconds. With 129,600 seconds left this gives 1, and with 23 hours left it
  // gives 0, so the last day already reads as 0.
  return Math.max(0, Math.trunc((end - now) / 86_400));
}

/** An empty amount field is no extra amount. */
const extraFen = (text: string) => (text === '' ? 0 : fenOf(text));

/**
 * Takes digits alone, as red packets are counted in whole numbers; the amount fields below use
 * MoneyField instead.
 */
function CountField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return <TextField only="digits" controller={controller} align="right" fontSize={f(42)} textColor={AppColor.color_txt33} hint={hint} hintFontSize={f(40)} hintColor={AppColor.color_txt99} />;
}

function AmountField({ controller }: { controller: TextEditingController }) {
  return <MoneyField controller={controller} align="right" fontSize={f(42)} textColor={AppColor.color_txt33} hint="0" hintFontSize={f(40)} hintColor={AppColor.color_txt99} />;
}

/**
 * The introduction page. It keeps no state and reports the sign-up press to its parent, which
 * switches pages; the back button closes the whole route.
 */
function Intro({ target, onSignUp }: { target: SuperTarget; onSignUp: () => void }) {
  const { data, module } = target;
  const rows: [string, string][] = [
    ['活动名称', module?.name ?? ''],
    ['活动时间', campaignDays(data)],
    ['循环周期', campaignWeek(data)],
    ['生效时段', timeToString(data.startTime, data.endTime)],
  ];
  // The remaining days are worked out when the page renders and do not count down while it stays
  // open.
  return (
    <div className="qsu-intro">
      <button type="button" className="qw-plain qsu-back" aria-label="返回" onClick={() => void Tool.pop()}>
        ‹
      </button>
      <div className="qsu-card">
        <img className="qsu-title-picture" src="assets/activity/activity_super_title.png" alt="福利膨胀神券" />
        <div className="qsu-rows">
          {rows.map(([label, value]) => (
            <div className="qsu-row" key={label}>
              <span className="qsu-label">{label}</span>
              <span>{value}</span>
            </div>
          ))}
          <div className="qsu-row">
            <span className="qsu-label">活动描述</span>
            <span className="qsu-description">{DESCRIPTION}</span>
          </div>
        </div>
      </div>
      <div className="qsu-left">
        报名时间剩余：<span className="qa-red">{getDay(data.end)}</span>天
      </div>
      <div className="qa-bar">
        <button type="button" className="qa-main" onClick={onSignUp}>
          立即报名
        </button>
      </div>
    </div>
  );
}

/** The super-coupon campaign's introduction and its sign-up or edit form. */
export default function ActivitySuper(target: SuperTarget) {
  const { data, module, activity } = target;
  // Page 0 is the introduction and any other value the form, so the opener can skip the
  // introduction. The number just goes up: back on the form closes the route instead of returning
  // to page 0.
  const [page, setPage] = useState(target.page);
  // An edit starts from the saved figures, with fen shown as yuan. A saved limit of 0 therefore
  // appears as "0", not as an empty field with its hint.
  const count = useTextController(activity ? String(activity.dayLimit) : '');
  const more = useTextController(activity ? Tool.priceToString(activity.chargeFee) : '');
  const newMore = useTextController(activity ? Tool.priceToString(activity.chargeFeeForNew) : '');

  // Validates, then creates or updates. Each failure shows a tip and returns, leaving the form and
  // its input in place; success closes the route with 0.
  const submit = async () => {
    const [moreText, newMoreText, countText] = [more.text, newMore.text, count.text];
    const moreFen = extraFen(moreText);
    const newMoreFen = extraFen(newMoreText);
    // Compared with null because 0 is a valid amount, and the one an empty field gives; a plain
    // falsy test would refuse it.
    if (moreFen === null || newMoreFen === null) return showTip('请输入正确的金额!');
    const dayLimit = countOf(countText, 0);
    // Again just null is refused, since a limit of 0 has a meaning: the detail page shows it as
    // 无上限.
    if (dayLimit === null) return showTip('请输入正确的红包个数!');
    if (!activity) {
      // The shop's fixed share, data.pay, is added for the confirmation dialog; the create request
      // itself carries just the two extras and the limit.
      const info = { default: data.pay, more: moreFen, newMore: newMoreFen, count: dayLimit };
      // Null from the dialog ends the sign-up before anything is sent, and the merchant is back on
      // the filled form.
      if ((await showCouponActivityCreateInfo(data, info)) === null) return;
      const result = await HttpTool.httpActivityCoupon(Global.global_shopId, module?.id ?? '', moreFen, newMoreFen, dayLimit);
      if (!result.ok) return showTip(`创建神券活动失败:${Tool.messageOf(result.reply)}`);
      // Awaited so that the success dialog is finished with before the route beneath it closes.
      await showCouponActivityCreateSuccess();
      return void Tool.pop(0);
    }
    // An edit is addressed by the activity's own id and goes out without the confirmation step
    // that a new sign-up has.
    const result = await HttpTool.httpUpdateActivityCoupon(activity.id, moreFen, newMoreFen, dayLimit);
    if (!result.ok) return showTip(`修改神券活动失败:${Tool.messageOf(result.reply)}`);
    showTip('修改成功');
    void Tool.pop(0);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // both pages. It also means that moving on to the form keeps the controllers.
  if (page === 0) return <Intro target={target} onSignUp={() => setPage(page + 1)} />;
  return (
    <div className="qsu-form">
      <div className="qsu-head">
        <button type="button" className="qw-plain qsu-head-back" aria-label="返回" onClick={() => void Tool.pop()}>
          <img src="assets/root_left48_black.png" alt="" />
        </button>
        <span>福利膨胀神券{activity ? '编辑' : '报名'}</span>
      </div>
      <div className="qsu-body">
        <div className="qsu-block">
          <div className="qsu-box">
            <span>单红包商家承担金额</span>
            <span className="qa-end">¥ {Tool.priceToString(data.pay)}</span>
          </div>
          <div className="qsu-box">
            <span>店铺每日可用红包</span>
            <div className="qsu-field">
              <CountField controller={count} hint="默认不限制个数" />
            </div>
          </div>
        </div>
        <div className="qsu-block">
          <div className="qsu-block-title">商家额外承担</div>
          <div className="qsu-box">
            <span>单红包商家追加金额</span>
            <div className="qsu-field">
              <AmountField controller={more} />
            </div>
          </div>
          <div className="qsu-box">
            <span>门店新客单红包额外追加金额</span>
            <div className="qsu-field">
              <AmountField controller={newMore} />
            </div>
          </div>
        </div>
      </div>
      <div className="qa-bar">
        <button type="button" className="qa-main" onClick={() => void submit()}>
          {activity ? '保存' : '立即报名'}
        </button>
      </div>
    </div>
  );
}
