import type { ReactElement } from 'react';
import ActivityRoute from '@/ui/ActivityHome/ActivityRoute';

// Screens of the shop settings, the scanner and the promotion center that the My tab opens. Each
// gives the screen to open, or null where that screen is not part of this build; its entry then
// does nothing.

export function shopSetting(): ReactElement | null {
  return null;
}

export function shopStatus(): ReactElement | null {
  return null;
}

export function orderSetting(): ReactElement | null {
  return null;
}

export function printSetting(): ReactElement | null {
  return null;
}

export function scanner(_mode: number): ReactElement | null {
  return null;
}

export function activityRoute(): ReactElement | null {
  return <ActivityRoute />;
}
