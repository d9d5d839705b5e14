import { useState, type CSSProperties, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { timestampToDateTime } from '@/utils/TimeTool';
import { priceToString } from '@/utils/tool/fen';
import { openDiscountDialog } from './DiscountBox';
import { goodsSection } from './goodsSection';
import { callPhone, copyOrderNo } from './orderContact';
import { maskedName, remarkText } from './orderText';
import './orderCard.css';

/** Whether the goods, presents and vouchers sections show their rows. */
export interface SectionFlags {
  itemsExpanded: boolean;
  freeExpanded: boolean;
  couponsExpanded: boolean;
}

export type Section = keyof SectionFlags;

export const ALL_CLOSED: SectionFlags = { itemsExpanded: false, freeExpanded: false, couponsExpanded: false };

/** The three section flags of one card, set once when the card is created; each toggle flips one. */
export function useSectionFlags(initial: () => SectionFlags): [SectionFlags, (section: Section) => void] {
  const [flags, setFlags] = useState(initial);
  return [flags, (section) => setFlags((current) => ({ ...current, [section]: !current[section] }))];
}

export interface OrderCardBodyProps {
  data: OrderData;
  flags: SectionFlags;
  onToggle: (section: Section) => void;
  /** The colour of the pill and the title when not the default; the refund card colours them by the order's status. */
  headerColor?: string;
  /** A line under the title (the promised delivery time of an order in progress). */
  subtitle?: ReactNode;
  /** What stands for an empty customer name before " * *". */
  blankName?: string;
  /** The card's own blocks between the remarks and the order time, each framed by separators. */
  extra?: ReactNode;
  /** The action buttons of the board cards. */
  footer?: ReactNode;
}

function header(data: OrderData, subtitle: ReactNode) {
  const title = data.title ?? '';
  return (
    <div className="qh-card-head">
      <span className="qh-card-pill">
        <span className="qh-card-hash">#</span>
        {data.index ?? ''}
      </span>
      {subtitle ? (
        <div className="qh-card-titles">
          <div className="qh-card-title">{title}</div>
          {subtitle}
        </div>
      ) : (
        <div className="qh-card-titles qh-card-title">{title}</div>
      )}
      {data.logisticsCode === 0 && <span className="qh-card-badge">物流单</span>}
    </div>
  );
}

function subsidyLine(label: string, amount: number | null, onTip?: () => void) {
  return (
    <div className="qh-row qh-card-subsidy">
      {label}
      {onTip && <button type="button" aria-label={`${label}说明`} onClick={onTip} className="qw-plain qh-card-tip" />}
      <span className="qh-card-minus qh-end">{`-￥${priceToString(amount)}`}</span>
    </div>
  );
}

const SEPARATOR = <div className="qh-card-sep" />;

/** The body every order card shares, from the header down to the order time and number. */
export function OrderCardBody({ data, flags, onToggle, headerColor, subtitle, blankName = '     ', extra, footer }: OrderCardBodyProps) {
  return (
    <article
      aria-label={`订单#${data.index ?? ''}`}
      data-order-id={data.id ?? ''}
      className="qh-card"
      style={headerColor === undefined ? undefined : ({ '--qh-head': headerColor } as CSSProperties)}
    >
      {header(data, subtitle)}
      <div className="qh-pad qh-card-customer">
        <div className="qh-row">
          <span className="qh-card-name">{maskedName(data.userName, blankName)}</span>
          <span className="qh-card-phone qh-grey">{data.userPhone ?? ''}</span>
          <button type="button" aria-label="呼叫顾客" onClick={() => callPhone(data.userPhone)} className="qw-plain qh-card-call qh-end" />
        </div>
        <div className="qh-card-address">{`地址:${data.userAddress ?? ''}`}</div>
      </div>
      {SEPARATOR}
      <div className="qh-pad qh-row qh-card-shop">
        <span className="qh-card-shop-mark">商</span>
        {data.shopName ?? ''}
      </div>
      <div role="separator" className="qh-card-cut" />
      <div className="qh-pad">
        {goodsSection(data.items, flags.itemsExpanded, () => onToggle('itemsExpanded'), '商品')}
        {goodsSection(data.free, flags.freeExpanded, () => onToggle('freeExpanded'), '赠送商品')}
        {goodsSection(data.coupons, flags.couponsExpanded, () => onToggle('couponsExpanded'), '兑换券')}
      </div>
      {SEPARATOR}
      <div className="qh-pad">
        <div className="qh-card-total">
          <span className="qh-grey">合计金额:</span>
          {`￥${priceToString(data.discountItemPrice)}`}
        </div>
        {data.orderActivity.length > 0 && subsidyLine('活动补贴', data.merchantActivityPay, () => openDiscountDialog(data, 1))}
        {data.couponActivity.length > 0 && subsidyLine('红包补贴', data.merchantCouponPay, () => openDiscountDialog(data, 2))}
        {data.discountDeliverFee !== 0 && subsidyLine('配送费补贴', data.discountDeliverFee)}
        {data.commission !== 0 && subsidyLine('其它费用合计', data.commission)}
        <div className="qh-card-income">
          预计收入
          <span className="qh-end">{`￥${priceToString(data.bounds)}元`}</span>
        </div>
      </div>
      {SEPARATOR}
      <div className="qh-card-note qh-card-remarks" data-testid="remarks">
        {remarkText(data.tableWare, data.comment)}
      </div>
      {extra}
      <div className="qh-card-times">
        <div>{`下单时间：${timestampToDateTime(data.cTime ?? 0)}`}</div>
        <div>
          {`单号：${data.no ?? ''}`}
          <button type="button" onClick={() => void copyOrderNo(data.no)} className="qw-plain qh-card-copy">
            复制
          </button>
        </div>
      </div>
      {footer}
    </article>
  );
}

/** A card's own block, framed by dotted separators; without a block the two lines follow each other. */
export function framed(block: ReactNode | null): ReactNode {
  return (
    <>
      {SEPARATOR}
      {block !== null && <div className="qh-pad">{block}</div>}
      {SEPARATOR}
    </>
  );
}
