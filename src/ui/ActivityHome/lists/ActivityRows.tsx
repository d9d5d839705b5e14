import { memo } from 'react';
import type { QueryShopActivityByStatusResp_ShopSimplifiedActivity as SimplifiedActivity, ShopActivityItem } from '@/proto/messages';
import * as Gadget from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { dayText } from '../activityDates';
import { discountRowPrice, secondRowPrice } from '../discountPrice';
import { getTimeStatusString } from '../timeStatus';

/** What a row's buttons do with the entry's id. */
export interface RowActions {
  onDetail: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * "2024-05-01至2024-05-31 到期自动延期30天": the day of the start, the day of the end itself (the
 * extension sheet sets an end to midnight of the day the merchant chose, and the row shows that day),
 * and the automatic extension when there is one.
 */
function DateLine({ start, end, delayDuration }: { start: number; end: number; delayDuration: number }) {
  return (
    <div className="qa-date-line">
      {`${dayText(start)}至${dayText(end)} `}
      {delayDuration >= 1 && <span className="qa-nowrap">{`到期自动延期${delayDuration}天`}</span>}
    </div>
  );
}

interface ButtonRowProps {
  id: string;
  /** The list's tab: running and pending entries can be changed, ended ones only looked at. */
  status: number;
  start: number;
  end: number;
  actions: RowActions;
}

function ButtonRow({ id, status, start, end, actions }: ButtonRowProps) {
  const changeable = status <= 1;
  return (
    <div className="qa-buttons">
      {status <= 2 && <span className="qa-red">{getTimeStatusString(start, end)}</span>}
      <span className="qa-end" />
      <button type="button" className="qa-outline" onClick={() => actions.onDetail(id)}>
        详情
      </button>
      {changeable && (
        <button type="button" className="qa-outline" onClick={() => actions.onEdit(id)}>
          修改
        </button>
      )}
      {changeable && (
        <button type="button" className="qa-outline" onClick={() => actions.onDelete(id)}>
          删除
        </button>
      )}
    </div>
  );
}

interface GoodsRowProps {
  item: ShopActivityItem;
  status: number;
  actions: RowActions;
  /** Second-item goods sell the second piece at half price and carry no discount tag. */
  half: boolean;
  /** Batch mode: whether the tick box shows and is ticked. */
  batch?: { ticked: boolean; onTick: (item: ShopActivityItem) => void };
}

/** A goods entry of the discount or second-item list: picture, name, prices, days and buttons. */
export const GoodsRow = memo(function GoodsRow({ item, status, actions, half, batch }: GoodsRowProps) {
  const size = Tool.w(200);
  const discounted = half ? secondRowPrice(item.price) : discountRowPrice(item.price, item.discount);
  return (
    <div className="qa-card">
      <div className="qa-goods-panel">
        {batch && (
          <button type="button" className="qw-plain qa-tick" role="checkbox" aria-checked={batch.ticked} aria-label={item.name} onClick={() => batch.onTick(item)}>
            <img src={`assets/goods/${batch.ticked ? 'check_square' : 'nocheck_square'}.png`} alt="" />
          </button>
        )}
        <Gadget.BorderImageNet url={item.icon} width={size} height={size} radius={Tool.w(16)} />
        <div className="qa-goods-text">
          <div className="qa-entry-title qa-ellipsis">{item.name}</div>
          <div className="qa-price">
            <span>¥</span>
            <span className="qa-price-main">{`${discounted} `}</span>
            <span className="qa-strike">{` ¥${Tool.priceToString(item.price)}`}</span>
            {!half && <span className="qa-discount-tag">{`${Tool.priceToString(item.discount)}折`}</span>}
          </div>
          <DateLine start={item.start} end={item.end} delayDuration={item.delayDuration} />
        </div>
      </div>
      <ButtonRow id={item.id} status={status} start={item.start} end={item.end} actions={actions} />
    </div>
  );
});

/** How an activity's rule lines head its row. */
export type RulesLayout = 'joined' | 'first' | 'lines';

interface ActivityRowProps {
  activity: SimplifiedActivity;
  status: number;
  actions: RowActions;
  layout: RulesLayout;
}

/**
 * An activity of the reduction, new-customer or super-coupon list: all rule lines joined by "|"
 * on one cut line, the first line alone, or every line on its own line.
 */
export const ActivityRow = memo(function ActivityRow({ activity, status, actions, layout }: ActivityRowProps) {
  const { rules } = activity;
  return (
    <div className="qa-card">
      {layout === 'lines' ? (
        rules.map((line, index) => (
          <div key={index} className="qa-rule-line">
            {line}
          </div>
        ))
      ) : (
        <div className={`qa-entry-title${layout === 'joined' ? ' qa-ellipsis' : ''}`}>{layout === 'joined' ? rules.join('|') : (rules[0] ?? '')}</div>
      )}
      <DateLine start={activity.start} end={activity.end} delayDuration={activity.delayDuration} />
      <ButtonRow id={activity.id} status={status} start={activity.start} end={activity.end} actions={actions} />
    </div>
  );
});

/** What every row builder takes from the list screen. */
export interface RowContext {
  status: number;
  actions: RowActions;
  selectIds: ReadonlySet<string>;
  onTick: (item: ShopActivityItem) => void;
}

export function getDiscountItem(item: ShopActivityItem, isBatch: boolean, { status, actions, selectIds, onTick }: RowContext) {
  const batch = isBatch ? { ticked: selectIds.has(item.id), onTick } : undefined;
  return <GoodsRow key={item.id} item={item} status={status} actions={actions} half={false} batch={batch} />;
}

export function getSecondItem(item: ShopActivityItem, { status, actions }: RowContext) {
  return <GoodsRow key={item.id} item={item} status={status} actions={actions} half />;
}

export function getCutItem(activity: SimplifiedActivity, { status, actions }: RowContext) {
  return <ActivityRow key={activity.id} activity={activity} status={status} actions={actions} layout="joined" />;
}

export function getNewCustomItem(activity: SimplifiedActivity, { status, actions }: RowContext) {
  return <ActivityRow key={activity.id} activity={activity} status={status} actions={actions} layout="first" />;
}

export function getWelfareItem(activity: SimplifiedActivity, { status, actions }: RowContext) {
  return <ActivityRow key={activity.id} activity={activity} status={status} actions={actions} layout="lines" />;
}
