import { useRef } from 'react';
import { EnTimeString } from '@/config/Enums';
import type { ShopModuleDetailResp } from '@/proto/messages';
import { getDotted } from '@/utils/gadget/lines';
import { getWeekInfo, timeToString, timestampToDateTime } from '@/utils/TimeTool';
import { priceToString } from '@/utils/tool/money';
import { openDialog, openSheet, pop } from '@/shell/navigator';
import './couponDialogs.css';

/** A super-coupon sign-up as the merchant entered it: fen amounts and red packets a day (0 for no limit). */
export interface CouponSignUp {
  default: number;
  more: number;
  newMore: number;
  count: number;
}

const day = (seconds: number) => timestampToDateTime(seconds, { stringType: EnTimeString.ymd });

/** The campaign's days: its start to the day before the moment it ends. */
export function campaignDays(detail: ShopModuleDetailResp): string {
  return `${day(detail.start)}至${day(detail.end - 1)}`;
}

/** The campaign's weekdays as "周一、周二", "" when it names none. */
export function campaignWeek(detail: ShopModuleDetailResp): string {
  return detail.weekdays.length === 0 ? '' : getWeekInfo([...detail.weekdays]);
}

/** A downward drag of this many CSS pixels dismisses the sheet. */
const DISMISS_DRAG = 60;

function CreateInfo({ detail, info }: { detail: ShopModuleDetailResp; info: CouponSignUp }) {
  const cost = (info.default + info.more + info.newMore) * info.count;
  const dragFrom = useRef<number | null>(null);
  return (
    <div
      className="qc-sheet"
      role="dialog"
      aria-label="请确认活动报名信息"
     
      onPointerDown={(e) => {
        dragFrom.current = e.clientY;
      }}
      onPointerUp={(e) => {
        const from = dragFrom.current;
        dragFrom.current = null;
        if (from !== null && e.clientY - from > DISMISS_DRAG) void pop();
      }}
    >
      <div className="qc-title">请确认活动报名信息</div>
      <div className="qc-line">单红包商家承担金额: {priceToString(info.default)}元</div>
      <div className="qc-line">店铺每日可用红包: {info.count === 0 ? '无上限' : `${info.count}个`}</div>
      <div className="qc-line">单红包商家追加金额: {priceToString(info.more)}元</div>
      <div className="qc-line">门店新客单红包额外追加金额: {priceToString(info.newMore)}元</div>
      <div className="qc-line">活动成本：商家承担: {info.count === 0 ? '以当天使用的红包个数为准' : `${priceToString(cost)}元`}</div>
      {getDotted()}
      <div className="qc-pair">
        <span>活动时间</span>
        <span>{campaignDays(detail)}</span>
      </div>
      <div className="qc-pair">
        <span>循环周期</span>
        <span>{campaignWeek(detail)}</span>
      </div>
      <div className="qc-pair">
        <span>生效时段</span>
        <span>{timeToString(detail.startTime, detail.endTime)}</span>
      </div>
      <div className="qc-buttons">
        <button type="button" className="qc-button is-outline" onClick={() => void pop()}>
          取消
        </button>
        <button type="button" className="qc-button" onClick={() => void pop(0)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** The summary before a sign-up is sent; 0 when the merchant confirms, null when the sheet is left. */
export function showCouponActivityCreateInfo(detail: ShopModuleDetailResp, info: CouponSignUp): Promise<number | null> {
  return openSheet<number>(<CreateInfo detail={detail} info={info} />, { barrierDismissible: true });
}

/** Tells the merchant the sign-up went through; completes when the dialog is closed either way. */
export async function showCouponActivityCreateSuccess(): Promise<void> {
  await openDialog(
    <div className="qc-success" role="alertdialog" aria-label="报名成功！">
      <img src="assets/activity/submit_complate.png" alt="" />
      <div className="qc-success-text">报名成功！</div>
      {getDotted()}
      <button type="button" className="qc-ok" onClick={() => void pop()}>
        好的
      </button>
    </div>,
    { barrierDismissible: true },
  );
}
