import { memo, useState, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { ALL_CLOSED, framed, OrderCardBody, useSectionFlags, type SectionFlags } from '@/ui/shared/orderCard/OrderCardBody';
import { deliveryPromise } from '@/ui/shared/orderCard/orderText';
import { getNowTimestamp } from '@/utils/TimeTool';
import { getRiderInfoListWidget } from './riderRows';
import './historyCard.css';

/** Sections of up to two lines start open, longer ones closed. */
function openShortSections(data: OrderData): SectionFlags {
  return { itemsExpanded: data.items.length < 3, freeExpanded: data.free.length < 3, couponsExpanded: data.coupons.length < 3 };
}

/** The couriers and the courier company's waybill of an order, null when it has neither. */
function deliveryRecord(data: OrderData): ReactNode | null {
  return data.riders.length === 0 && Object.keys(data.log).length === 0 ? null : <DeliveryRecord data={data} />;
}

function DeliveryRecord({ data }: { data: OrderData }) {
  const company = typeof data.log.company === 'string' ? data.log.company : '';
  const no = typeof data.log.no === 'string' ? data.log.no : '';
  return (
    <>
      {getRiderInfoListWidget(data.riders)}
      {Object.keys(data.log).length > 0 && (
        <div data-testid="logistics" className="qh-waybill">
          <div>
            <span className="qh-waybill-company">{company}</span>
            <span className="qh-waybill-no">{no}</span>
          </div>
          <div className="qh-waybill-title">{data.title ?? ''}</div>
        </div>
      )}
    </>
  );
}

/** An order still in progress, with its promised delivery time as it stood when the card was made. */
export const PendingOrderItem = memo(function PendingOrderItem({ data }: { data: OrderData }) {
  const [flags, toggle] = useSectionFlags(() => openShortSections(data));
  const [promise] = useState(() => deliveryPromise(data.cTime, data.expectTime, getNowTimestamp()));
  const subtitle = promise && (
    <div data-testid="delivery-time" className={promise.overtime ? 'qh-card-promise qh-late' : 'qh-card-promise'}>
      {promise.text}
    </div>
  );
  return <OrderCardBody data={data} flags={flags} onToggle={toggle} subtitle={subtitle} extra={framed(deliveryRecord(data))} />;
});

export const CompleteOrderItem = memo(function CompleteOrderItem({ data }: { data: OrderData }) {
  const [flags, toggle] = useSectionFlags(() => openShortSections(data));
  return <OrderCardBody data={data} flags={flags} onToggle={toggle} blankName="" extra={framed(deliveryRecord(data))} />;
});

/** A cancelled order; its sections start closed whatever their length. */
export const CancelOrderItem = memo(function CancelOrderItem({ data }: { data: OrderData }) {
  const [flags, toggle] = useSectionFlags(() => ALL_CLOSED);
  return <OrderCardBody data={data} flags={flags} onToggle={toggle} extra={framed(deliveryRecord(data))} />;
});
