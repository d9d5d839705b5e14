/*
 * Turns an order's couriers into rows for the delivery block of the history cards. Missing names,
 * times and descriptions are drawn as empty text, and no couriers give an empty array.
 */
import type { ReactNode } from 'react';
import type { RiderInfo } from '@/bean/Data';
import { callPhone } from '@/ui/shared/orderCard/orderContact';
import './historyCard.css';

/**
 * A courier of any other type, or of none, is labelled 园区送.
 */
const OWN_DELIVERY = 1;

/** The couriers of an order, one row each with its delivery service, state and a call button. */
export function getRiderInfoListWidget(riders: readonly RiderInfo[]): ReactNode[] {
  // Rows are keyed by position, so they must hold no state of their own.
  return riders.map((rider, index) => (
    <div key={index} data-testid="rider-row" className="qh-rider">
      <div className="qh-rider-text">
        <div className="qh-row">
          <span className="qh-rider-name">{rider.name ?? ''}</span>
          <span className="qh-rider-service">{rider.type === OWN_DELIVERY ? '青禾专送' : '园区送'}</span>
        </div>
        <div className="qh-rider-state">
          {`${rider.timeStamp ?? ''} 骑手`}
          <span>{rider.desc ?? ''}</span>
        </div>
      </div>
      <button type="button" aria-label={`呼叫骑手${rider.name ?? ''}`} onClick={() => callPhone(rider.phone)} className="qw-plain qh-card-call" />
    </div>
  ));
}
