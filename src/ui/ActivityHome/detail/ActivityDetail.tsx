/*
 * Builds the read-only page of a single activity or goods entry as a stack of cards: a summary,
 * the shared base data and the rules of its kind. The activityType passed in, not the shape of the
 * data, decides which summary and rules are drawn, so the two must belong together. Amounts arrive
 * in fen and are turned into yuan text at the moment of display. Nothing here holds state or sends
 * a request.
 */
import type { ReactNode } from 'react';
import { ActivityViewType, type ActivityItemDetail, type ActivityLadder, type ShopActivity } from '@/proto/messages';
import * as Gadget from '@/utils/Gadget';
import { getWeekInfo, timeToString } from '@/utils/TimeTool';
import * as Tool from '@/utils/Tool';
import { dateRangeText, dayText } from '../activityDates';
import { activityPriceFen } from '../discountPrice';
import { customerText, detailTitle } from '../kinds';
import { PromotionPage } from '../PromotionPage';
import { getTimeStatusString } from '../timeStatus';

interface ActivityDetailProps {
  /** An activity of kinds 1 to 4 and 7, or a goods entry of kinds 5 and 6. */
  data: ShopActivity | ActivityItemDetail;
  activityType: ActivityViewType;
}

const price = Tool.priceToString;
/**
 * The two delivery kinds share their ladder wording, their summary and their rules card.
 */
const isDelivery = (kind: ActivityViewType) => kind === ActivityViewType.DeliveryHomeSub || kind === ActivityViewType.DeliveryLogSub;

/** "满30减5", or for a delivery ladder without a fee "满40" + the free-delivery word. */
function ladderText({ maxM, subN }: ActivityLadder, kind: ActivityViewType, freeWord: string): string {
  // A zero reduction means free delivery for the delivery kinds alone: 4000/0 reads 满40免配 there,
  // while under MaxSub 5000/0 reads 满50减0.
  return isDelivery(kind) && subN === 0 ? `满${price(maxM)}${freeWord}` : `满${price(maxM)}减${price(subN)}`;
}

/**
 * A goods entry has no ladderMN field; the empty list lets callers map or index without checking
 * the type first.
 */
function ladders(data: ActivityDetailProps['data']): readonly ActivityLadder[] {
  return 'ladderMN' in data ? data.ladderMN : [];
}

/**
 * The value is a node rather than a string so that a cell can stack two lines, as the date and
 * time rows do.
 */
function InfoRow({ label, value, wide = false }: { label: string; value: ReactNode; wide?: boolean }) {
  return (
    <div className={`qa-info-row${wide ? ' is-wide' : ''}`}>
      <span className="qa-info-label">{label}</span>
      <span className="qa-info-value">{value}</span>
    </div>
  );
}

function GoodsSummary({ item }: { item: ActivityItemDetail }) {
  const size = Tool.w(200);
  return (
    <div className="qa-row qa-goods-summary">
      <Gadget.BorderImageNet url={item.icon} width={size} height={size} radius={Tool.w(5)} />
      <div className="qa-goods-text">
        <div className="qa-entry-title qa-ellipsis">{item.name}</div>
        <div className="qa-price">
          <span>¥</span>
          <span className="qa-price-main">{`${price(activityPriceFen(item.price, item.discount))} `}</span>
          <span className="qa-strike">{` ¥${price(item.price)}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Picks the content of the first card. Null means the kind has no summary, and the page then
 * leaves the card out.
 */
function getTop(data: ActivityDetailProps['data'], kind: ActivityViewType): ReactNode {
  // The cast is not checked at run time; it relies on the caller pairing these two kinds with a
  // goods entry.
  if (kind === ActivityViewType.ItemDiscount || kind === ActivityViewType.HalfSecond) return <GoodsSummary item={data as ActivityItemDetail} />;
  const steps = ladders(data);
  if (kind === ActivityViewType.NewSub) {
    // With steps of 300 and 500 fen this shows 5元. An empty ladder has no last step, so the card
    // stays but its text is blank.
    const last = steps[steps.length - 1];
    return <div className="qa-summary">{last ? `门店新客立减${price(last.subN)}元` : ''}</div>;
  }
  if (kind === ActivityViewType.MaxSub || isDelivery(kind)) {
    return <div className="qa-summary">{steps.map((step) => ladderText(step, kind, '免配')).join('|')}</div>;
  }
  // A super coupon ends up here, since its figures all stand in the rules card.
  return null;
}

/**
 * Uses just the fields that activities and goods entries share, so it needs no kind. The weekdays
 * are copied before the call, which keeps the message's own list out of getWeekInfo's hands, and
 * an empty list gives a blank line.
 */
function getBase(data: ActivityDetailProps['data']) {
  // An empty status means there is nothing to add under the dates, and the red line is then not
  // rendered.
  const status = getTimeStatusString(data.start, data.end);
  return (
    <>
      <div className="qa-card-title">活动基础信息</div>
      <InfoRow label="创建时间" value={dayText(data.cTime)} />
      <InfoRow
        label="活动日期"
        value={
          <>
            <div>{dateRangeText(data.start, data.end)}</div>
            {status !== '' && <div className="qa-info-sub qa-red">{status}</div>}
          </>
        }
      />
      <InfoRow
        label="生效时间"
        value={
          <>
            <div>{data.weekdays.length > 0 ? getWeekInfo([...data.weekdays]) : ''}</div>
            <div className="qa-info-sub">{data.period.map((p) => `${timeToString(p.start, p.end)} `).join('')}</div>
          </>
        }
      />
      <InfoRow label="面向顾客" value={customerText(data.joinUsers)} />
    </>
  );
}

/**
 * Returns the rules card's content by kind. Unlike the summary, a ladder gets one numbered row per
 * step, counted from 1, and spells out the longer 免配送费.
 */
function getDetail(data: ActivityDetailProps['data'], kind: ActivityViewType) {
  if (kind === ActivityViewType.MaxSub || isDelivery(kind)) {
    return (
      <>
        <div className="qa-card-title">{kind === ActivityViewType.MaxSub ? '满减规则信息' : '减配送费规则信息'}</div>
        {ladders(data).map((step, index) => (
          <InfoRow key={index} label={`满减阶梯${index + 1}`} value={ladderText(step, kind, '免配送费')} />
        ))}
      </>
    );
  }
  if (kind === ActivityViewType.NewSub) {
    // Reads the first step, where the summary reads the last: 300 and 500 fen give 3元 here and 5元
    // above.
    const first = ladders(data)[0];
    return (
      <>
        <div className="qa-card-title">门店新客立减规则信息</div>
        <InfoRow label="活动内容" value={first ? `门店新客立减${price(first.subN)}元` : ''} />
      </>
    );
  }
  if (kind === ActivityViewType.ItemDiscount || kind === ActivityViewType.HalfSecond) {
    // The activity price comes from the same activityPriceFen call as in the summary, so both
    // cards agree: 1999 fen at 850 is 16.99 in each. A limit or daily stock of 0 or below, such as
    // -1, means unlimited.
    const item = data as ActivityItemDetail;
    return (
      <>
        <div className="qa-card-title">折扣规则信息</div>
        <InfoRow label="商品名称" value={item.name} />
        <InfoRow label="商品原价" value={`¥${price(item.price)}`} />
        <InfoRow label="商品活动价" value={`¥${price(activityPriceFen(item.price, item.discount))}`} />
        <InfoRow label="每单限购" value={item.limit <= 0 ? '不限购' : item.limit} />
        <InfoRow label="每日库存" value={item.dayStock <= 0 ? '不限量' : item.dayStock} />
      </>
    );
  }
  if (kind === ActivityViewType.SuperCoupon) {
    const coupon = data as ShopActivity;
    // A dayLimit of 0 means no cap, so there is no total to work out and multiplying would wrongly
    // show 0. Otherwise 200 + 100 fen for 20 red packets gives 60元. The new-customer extra is left
    // out of the total and has its own row.
    const cost = coupon.dayLimit === 0 ? '以当天使用的红包个数为准' : `${price((coupon.shopDefaultCharge + coupon.chargeFee) * coupon.dayLimit)}元`;
    return (
      <>
        <div className="qa-card-title">活动成本</div>
        <InfoRow wide label="单红包商家承担金额" value={`${price(coupon.shopDefaultCharge)}元`} />
        <InfoRow wide label="单红包商家追加金额" value={`${price(coupon.chargeFee)}元`} />
        <InfoRow wide label="门店新客单红包额外追加金额" value={`${price(coupon.chargeFeeForNew)}元`} />
        <InfoRow wide label="每日可用红包库存" value={coupon.dayLimit === 0 ? '无上限' : `${coupon.dayLimit}个`} />
        <InfoRow wide label="活动成本" value={cost} />
      </>
    );
  }
  return null;
}

/** One activity or goods entry in full, read-only; it always closes without a value. */
export default function ActivityDetail({ data, activityType }: ActivityDetailProps) {
  const top = getTop(data, activityType);
  // The filter drops the false left by a missing summary before the list view gets its children.
  // The detail card has no such test and is rendered even when getDetail returns null.
  return (
    <PromotionPage title={detailTitle(activityType)}>
      {Gadget.getMyListView([
        top !== null && (
          <div key="top" className="qa-card">
            {top}
          </div>
        ),
        <div key="base" className="qa-card">
          {getBase(data)}
        </div>,
        <div key="detail" className="qa-card">
          {getDetail(data, activityType)}
        </div>,
        <div key="end" className="qa-gap" />,
      ].filter(Boolean))}
    </PromotionPage>
  );
}
