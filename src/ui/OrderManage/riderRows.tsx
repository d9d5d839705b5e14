import type { ReactNode } from 'react';
import type { RiderInfo } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { plainButton } from '@/ui/OrderPage/OrderCardBody';
import { callPhone } from '@/ui/OrderPage/orderContact';
import { f, h, w } from '@/utils/tool/scaling';

const OWN_DELIVERY = 1;

/** The couriers of an order, one row each with its delivery service, state and a call button. */
export function getRiderInfoListWidget(riders: readonly RiderInfo[]): ReactNode[] {
  return riders.map((rider, index) => (
    <div key={index} data-testid="rider-row" style={{ display: 'flex', alignItems: 'center', height: h(150) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontWeight: 700, fontSize: f(42), color: AppColor.COLORS_BLACK_BG3 }}>{rider.name ?? ''}</span>
          <span style={{ marginLeft: w(16), background: AppColor.COLORS_YELLOW_BG7, color: '#fff', fontSize: f(30), borderRadius: w(8), padding: `${h(2)}px ${w(12)}px` }}>
            {rider.type === OWN_DELIVERY ? '青禾专送' : '园区送'}
          </span>
        </div>
        <div style={{ marginTop: h(10), fontSize: f(36), color: AppColor.COLORS_GREY_BG11 }}>
          {`${rider.timeStamp ?? ''} 骑手`}
          <span style={{ color: AppColor.COLORS_YELLOW_BG7 }}>{rider.desc ?? ''}</span>
        </div>
      </div>
      <button type="button" aria-label={`呼叫骑手${rider.name ?? ''}`} onClick={() => callPhone(rider.phone)} style={{ ...plainButton, display: 'flex' }}>
        <img src="assets/order/call.png" alt="" style={{ width: w(80), height: w(80) }} />
      </button>
    </div>
  ));
}
