import type { ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { openDialog } from '@/shell/navigator';
import { discountSummary, type DiscountKind } from './orderText';
import './orderCard.css';

/** Which promotions (kind 1) or red packets (kind 2) reduced the order, by how much, and who pays. */
export function getDiscountWidget(order: OrderData, kind: DiscountKind): ReactNode {
  const summary = discountSummary(order, kind);
  return (
    <div role="dialog" aria-label={summary.title} className="qh-discount">
      <div className="qh-discount-title">{summary.title}</div>
      {summary.rows.map((row, index) => (
        <div key={index} className="qh-discount-row">
          <span>{row.name}</span>
          <span>{row.amount}</span>
        </div>
      ))}
      <div className="qh-discount-shares">
        <span>{summary.merchant}</span>
        <span>{summary.platform}</span>
      </div>
      <div className="qh-discount-rule" />
      <div className="qh-discount-total">
        <span>合计</span>
        <span>{summary.total}</span>
      </div>
    </div>
  );
}

/** Shows the subsidy details over the screen; a tap outside the box closes it. */
export function openDiscountDialog(order: OrderData, kind: DiscountKind): void {
  void openDialog(getDiscountWidget(order, kind), { barrierDismissible: true });
}
