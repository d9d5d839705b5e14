import type { ReactElement } from 'react';
import ActivityRoute from '@/ui/ActivityHome/center/ActivityRoute';
import OrderSetting from '@/ui/ShopSetting/OrderSetting';
import PrintSetting from '@/ui/ShopSetting/PrintSetting';
import QRViewExample from '@/ui/ShopSetting/QRViewExample';
import ShopSetting from '@/ui/ShopSetting/ShopSetting';
import ShopStatus from '@/ui/ShopSetting/ShopStatus';

// Screens of the shop settings, the scanner and the promotion center that the My tab opens. Each
// gives the screen to open, or null where that screen is not part of this build; its entry then
// does nothing.

export function shopSetting(): ReactElement | null {
  return <ShopSetting />;
}

export function shopStatus(): ReactElement | null {
  return <ShopStatus />;
}

export function orderSetting(): ReactElement | null {
  return <OrderSetting />;
}

export function printSetting(): ReactElement | null {
  return <PrintSetting />;
}

export function scanner(mode: number): ReactElement | null {
  return <QRViewExample mode={mode === 1 ? 1 : 0} />;
}

export function activityRoute(): ReactElement | null {
  return <ActivityRoute />;
}
