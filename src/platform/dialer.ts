/** The phone's dialer, opened on a number; what the user does there is not reported back. */
export interface Dialer {
  call(number: string): void;
}

// Both the browser and the packaged app hand a "tel:" address to the system, which opens its dialer.
export const systemDialer: Dialer = {
  call(number) {
    window.location.href = `tel:${encodeURIComponent(number)}`;
  },
};
