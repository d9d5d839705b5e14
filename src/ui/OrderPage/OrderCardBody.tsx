import { useState, type CSSProperties, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { getCutLine, getDotted } from '@/utils/Gadget';
import { timestampToDateTime } from '@/utils/TimeTool';
import { priceToString } from '@/utils/tool/money';
import { f, h, w } from '@/utils/tool/scaling';
import { openDiscountDialog } from './DiscountBox';
import { getGoodsChildren } from './goodsSection';
import { callPhone, copyOrderNo } from './orderContact';
import { maskedName, remarkText } from './orderText';

const CARD_WIDTH = 1077;
const PAD = 40;
const RED = '#FF463F';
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

function Padded({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ padding: `0 ${w(PAD)}px`, ...style }}>{children}</div>;
}

function Header({ data, color, subtitle }: { data: OrderData; color: string; subtitle?: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', background: '#F7F7F7', padding: `${h(30)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'baseline', background: color, color: '#fff', padding: `${h(8)}px ${w(30)}px ${h(8)}px ${w(PAD)}px`, borderRadius: `0 ${w(60)}px ${w(60)}px 0` }}>
        <span style={{ fontSize: f(36) }}>#</span>
        <span style={{ fontSize: f(64), fontWeight: 700, marginLeft: w(6) }}>{data.index ?? ''}</span>
      </div>
      <div style={{ marginLeft: w(30), minWidth: 0, flex: 1 }}>
        <div style={{ fontSize: f(54), fontWeight: 500, color }}>{data.title ?? ''}</div>
        {subtitle}
      </div>
      {data.logisticsCode === 0 && (
        <span style={{ position: 'absolute', right: 0, top: 0, background: RED, color: '#fff', fontSize: f(34), padding: `${h(6)}px ${w(20)}px`, borderRadius: `0 ${w(20)}px 0 ${w(20)}px` }}>物流单</span>
      )}
    </div>
  );
}

function SubsidyLine({ label, amount, onTip }: { label: string; amount: number | null; onTip?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: f(40), color: DARK, marginBottom: h(20) }}>
      <span>{label}</span>
      {onTip && (
        <button type="button" aria-label={`${label}说明`} onClick={onTip} style={{ ...plainButton, display: 'flex', marginLeft: w(10) }}>
          <img src="assets/order/tip.png" alt="" style={{ width: w(44), height: w(44) }} />
        </button>
      )}
      <span style={{ flex: 1 }} />
      <span style={{ color: RED }}>{`-￥${priceToString(amount)}`}</span>
    </div>
  );
}

/** The body every order card shares, from the header down to the order time and number. */
export function OrderCardBody({ data, flags, onToggle, headerColor = DARK, subtitle, blankName = '     ', extra, footer }: OrderCardBodyProps) {
  const dotted = <Separator />;
  return (
    <article
      aria-label={`订单#${data.index ?? ''}`}
      data-order-id={data.id ?? ''}
      style={{ width: w(CARD_WIDTH), margin: `${h(30)}px auto 0`, background: '#fff', borderRadius: w(24), overflow: 'hidden', color: DARK, contentVisibility: 'auto', containIntrinsicSize: 'auto 520px' }}
    >
      <Header data={data} color={headerColor} subtitle={subtitle} />
      <Padded style={{ paddingTop: h(30) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontWeight: 700, fontSize: f(52), whiteSpace: 'pre' }}>{maskedName(data.userName, blankName)}</span>
          <span style={{ marginLeft: w(24), fontSize: f(40), color: AppColor.COLORS_GREY_BG11 }}>{data.userPhone ?? ''}</span>
          <span style={{ flex: 1 }} />
          <button type="button" aria-label="呼叫顾客" onClick={() => callPhone(data.userPhone)} style={{ ...plainButton, display: 'flex' }}>
            <img src="assets/order/call.png" alt="" style={{ width: w(80), height: w(80) }} />
          </button>
        </div>
        <div style={{ marginTop: h(16), fontSize: f(40), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {`地址:${data.userAddress ?? ''}`}
        </div>
      </Padded>
      {dotted}
      <Padded style={{ display: 'flex', alignItems: 'center', fontSize: f(40), paddingBottom: h(24) }}>
        <span style={{ width: w(52), height: w(52), borderRadius: w(8), background: AppColor.color_orange_title, color: '#fff', fontSize: f(32), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>商</span>
        <span style={{ marginLeft: w(20) }}>{data.shopName ?? ''}</span>
      </Padded>
      {getCutLine(w(CARD_WIDTH))}
      <Padded>
        {getGoodsChildren(data.items, flags.itemsExpanded, () => onToggle('itemsExpanded'))}
        {getGoodsChildren(data.free, flags.freeExpanded, () => onToggle('freeExpanded'), { title: '赠送商品' })}
        {getGoodsChildren(data.coupons, flags.couponsExpanded, () => onToggle('couponsExpanded'), { title: '兑换券' })}
      </Padded>
      {dotted}
      <Padded>
        <div style={{ textAlign: 'right', fontSize: f(42), marginBottom: h(24) }}>
          <span style={{ color: AppColor.COLORS_GREY_BG11 }}>合计金额:</span>
          <span>{`￥${priceToString(data.discountItemPrice)}`}</span>
        </div>
        {data.orderActivity.length > 0 && <SubsidyLine label="活动补贴" amount={data.merchantActivityPay} onTip={() => openDiscountDialog(data, 1)} />}
        {data.couponActivity.length > 0 && <SubsidyLine label="红包补贴" amount={data.merchantCouponPay} onTip={() => openDiscountDialog(data, 2)} />}
        {data.discountDeliverFee !== 0 && <SubsidyLine label="配送费补贴" amount={data.discountDeliverFee} />}
        {data.commission !== 0 && <SubsidyLine label="其它费用合计" amount={data.commission} />}
        <div style={{ display: 'flex', fontSize: f(44), fontWeight: 700 }}>
          <span>预计收入</span>
          <span style={{ flex: 1 }} />
          <span>{`￥${priceToString(data.bounds)}元`}</span>
        </div>
      </Padded>
      {dotted}
      <Padded>
        <div style={{ display: 'flex', alignItems: 'flex-start', background: '#FFF8E8', borderRadius: w(16), padding: `${h(24)}px ${w(24)}px` }}>
          <img src="assets/order/remark.png" alt="" style={{ width: w(48), height: w(48), flex: 'none' }} />
          <span data-testid="remarks" style={{ marginLeft: w(16), fontWeight: 700, fontSize: f(38), color: AppColor.COLORS_GREY_BG11, overflowWrap: 'anywhere' }}>
            {remarkText(data.tableWare, data.comment)}
          </span>
        </div>
      </Padded>
      {extra}
      <Padded style={{ padding: `${h(30)}px ${w(PAD)}px`, fontSize: f(38), color: AppColor.COLORS_GREY_BG11, lineHeight: 1.6 }}>
        <div>{`下单时间：${timestampToDateTime(data.cTime ?? 0)}`}</div>
        <div>
          {`单号：${data.no ?? ''}`}
          <button type="button" onClick={() => void copyOrderNo(data.no)} style={{ ...plainButton, marginLeft: w(30), color: AppColor.COLORS_YELLOW_BG7 }}>
            复制
          </button>
        </div>
      </Padded>
      {footer}
    </article>
  );
}

function Separator() {
  return <div style={{ padding: `${h(24)}px 0`, display: 'flex', justifyContent: 'center' }}>{getDotted()}</div>;
}

/** A card's own block, framed by dotted separators. */
export function framed(block: ReactNode): ReactNode {
  return (
    <>
      <Separator />
      <Padded>{block}</Padded>
      <Separator />
    </>
  );
}
