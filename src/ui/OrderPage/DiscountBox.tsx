/*
 * Builds the box that explains a subsidy and opens it as a dialog. The order and the kind go to
 * discountSummary, whose texts are laid out as the title, one line per discount, the two payers'
 * shares and the total. The tip buttons on the order card lead here, with kind 1 for promotions
 * and 2 for red packets.
 */
import type { ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { openDialog } from '@/shell/navigator';
import { f, h, sw, w } from '@/utils/tool/scaling';
import { discountSummary, type DiscountKind } from './orderText';

/** Which promotions (kind 1) or red packets (kind 2) reduced the order, by how much, and who pays. */
export function getDiscountWidget(order: OrderData, kind: DiscountKind): ReactNode {
  // All names and amounts come from this one summary; the box does no arithmetic.
  const summary = discountSummary(order, kind);
  const grey = { fontSize: f(36), color: AppColor.COLORS_GREY_BG11 };
  // With border-box the padding counts inside the 90 percent: at sw() of 400 the box is 360 wide
  // in all.
  return (
    <div role="dialog" aria-label={summary.title} style={{ width: sw() * 0.9, boxSizing: 'border-box', background: '#fff', borderRadius: w(30), padding: `${h(50)}px ${w(50)}px` }}>
      <div style={{ fontWeight: 700, fontSize: f(48), color: AppColor.COLORS_BLACK_BG3, marginBottom: h(30) }}>{summary.title}</div>
      {summary.rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-between', fontSize: f(40), color: AppColor.COLORS_BLACK_BG3, padding: `${h(12)}px 0` }}>
          <span>{row.name}</span>
          <span>{row.amount}</span>
        </div>
      ))}
      <div style={{ height: h(30) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(30), ...grey }}>
        <span>{summary.merchant}</span>
        <span>{summary.platform}</span>
      </div>
      <div style={{ height: 1, background: AppColor.COLORS_GREY_BG14, margin: `${h(30)}px 0` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: f(42), color: AppColor.COLORS_BLACK_BG3 }}>
        <span>合计</span>
        <span>{summary.total}</span>
      </div>
    </div>
  );
}

/** Shows the subsidy details over the screen; a tap outside the box closes it. */
export function openDiscountDialog(order: OrderData, kind: DiscountKind): void {
  // The box is built once, at this call, and nothing waits for it to close.
  void openDialog(getDiscountWidget(order, kind), { barrierDismissible: true });
}
