import { useState, type CSSProperties, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { getCutLine } from '@/utils/Gadget';
import { timestampToDateTime } from '@/utils/TimeTool';
import { priceToString } from '@/utils/tool/fen';
import { f, h, w } from '@/utils/tool/scaling';
import { openDiscountDialog } from './DiscountBox';
import { getGoodsChildren } from './goodsSection';
import { callPhone, copyOrderNo } from './orderContact';
import { maskedName, remarkText } from './orderText';
import './orderCard.css';

const CARD_WIDTH = 1077;
const DARK = AppColor.COLORS_BLACK_BG3;

export const plainButton: CSSProperties = { background: 'none', border: 'none', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit', color: 'inherit' };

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
  /** The colour of the pill and the title; the refund card colours them by the order's status. */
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

/** The scale and colours the classes of orderCard.css read, for a card with the given header colour. */
function cardVariables(headerColor: string): CSSProperties {
  return {
    '--qh-w': `${w(1)}px`,
    '--qh-h': `${h(1)}px`,
    '--qh-f': `${f(1)}px`,
    '--qh-head': headerColor,
    '--qh-dark': DARK,
    '--qh-grey': AppColor.COLORS_GREY_BG11,
    '--qh-orange': AppColor.color_orange_title,
    '--qh-yellow': AppColor.COLORS_YELLOW_BG7,
  } as CSSProperties;
}

function Header({ data, subtitle }: { data: OrderData; subtitle?: ReactNode }) {
  return (
    <div className="qh-card-head">
      <div className="qh-card-pill">
        <span className="qh-card-hash">#</span>
        <span className="qh-card-index">{data.index ?? ''}</span>
      </div>
      <div className="qh-card-titles">
        <div className="qh-card-title">{data.title ?? ''}</div>
        {subtitle}
      </div>
      {data.logisticsCode === 0 && <span className="qh-card-badge">物流单</span>}
    </div>
  );
}

function SubsidyLine({ label, amount, onTip }: { label: string; amount: number | null; onTip?: () => void }) {
  return (
    <div className="qh-row qh-card-subsidy">
      <span>{label}</span>
      {onTip && (
        <button type="button" aria-label={`${label}说明`} onClick={onTip} className="qh-plain qh-card-tip">
          <img src="assets/order/tip.png" alt="" />
        </button>
      )}
      <span className="qh-card-minus qh-end">{`-￥${priceToString(amount)}`}</span>
    </div>
  );
}

/** The body every order card shares, from the header down to the order time and number. */
export function OrderCardBody({ data, flags, onToggle, headerColor = DARK, subtitle, blankName = '     ', extra, footer }: OrderCardBodyProps) {
  return (
    <article aria-label={`订单#${data.index ?? ''}`} data-order-id={data.id ?? ''} className="qh-card" style={cardVariables(headerColor)}>
      <Header data={data} subtitle={subtitle} />
      <div className="qh-pad qh-card-customer">
        <div className="qh-row">
          <span className="qh-card-name">{maskedName(data.userName, blankName)}</span>
          <span className="qh-card-phone qh-grey">{data.userPhone ?? ''}</span>
          <button type="button" aria-label="呼叫顾客" onClick={() => callPhone(data.userPhone)} className="qh-plain qh-card-call qh-end">
            <img src="assets/order/call.png" alt="" />
          </button>
        </div>
        <div className="qh-card-address">{`地址:${data.userAddress ?? ''}`}</div>
      </div>
      <Separator />
      <div className="qh-pad qh-row qh-card-shop">
        <span className="qh-card-shop-mark">商</span>
        <span className="qh-card-shop-name">{data.shopName ?? ''}</span>
      </div>
      {getCutLine(w(CARD_WIDTH))}
      <div className="qh-pad">
        {getGoodsChildren(data.items, flags.itemsExpanded, () => onToggle('itemsExpanded'))}
        {getGoodsChildren(data.free, flags.freeExpanded, () => onToggle('freeExpanded'), { title: '赠送商品' })}
        {getGoodsChildren(data.coupons, flags.couponsExpanded, () => onToggle('couponsExpanded'), { title: '兑换券' })}
      </div>
      <Separator />
      <div className="qh-pad">
        <div className="qh-card-total">
          <span className="qh-grey">合计金额:</span>
          <span>{`￥${priceToString(data.discountItemPrice)}`}</span>
        </div>
        {data.orderActivity.length > 0 && <SubsidyLine label="活动补贴" amount={data.merchantActivityPay} onTip={() => openDiscountDialog(data, 1)} />}
        {data.couponActivity.length > 0 && <SubsidyLine label="红包补贴" amount={data.merchantCouponPay} onTip={() => openDiscountDialog(data, 2)} />}
        {data.discountDeliverFee !== 0 && <SubsidyLine label="配送费补贴" amount={data.discountDeliverFee} />}
        {data.commission !== 0 && <SubsidyLine label="其它费用合计" amount={data.commission} />}
        <div className="qh-card-income">
          <span>预计收入</span>
          <span className="qh-end">{`￥${priceToString(data.bounds)}元`}</span>
        </div>
      </div>
      <Separator />
      <div className="qh-pad">
        <div className="qh-card-remarks">
          <img src="assets/order/remark.png" alt="" />
          <span data-testid="remarks">{remarkText(data.tableWare, data.comment)}</span>
        </div>
      </div>
      {extra}
      <div className="qh-card-times">
        <div>{`下单时间：${timestampToDateTime(data.cTime ?? 0)}`}</div>
        <div>
          {`单号：${data.no ?? ''}`}
          <button type="button" onClick={() => void copyOrderNo(data.no)} className="qh-plain qh-card-copy">
            复制
          </button>
        </div>
      </div>
      {footer}
    </article>
  );
}

function Separator() {
  return <div className="qh-card-sep" />;
}

/** A card's own block, framed by dotted separators; without a block the two lines follow each other. */
export function framed(block: ReactNode | null): ReactNode {
  return (
    <>
      <Separator />
      {block !== null && <div className="qh-pad">{block}</div>}
      <Separator />
    </>
  );
}
