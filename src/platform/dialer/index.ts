import { systemDialer } from './browser';

/** The phone's dialer, opened on a number; what the user does there is not reported back. */
export interface Dialer {
  call(number: string): void;
}

// Both the browser and the packaged app hand a "tel:" address to the system, which opens its dialer.

export { systemDialer } from './browser';

/** What a browser or phone build uses. */
export const realDialer: Dialer = systemDialer;
