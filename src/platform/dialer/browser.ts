/*
 * Navigates to a tel address; encoding turns # into %23, which keeps it part of the number.
 */
import type { Dialer } from '.';

export const systemDialer: Dialer = {
  call(number) {
    window.location.href = `tel:${encodeURIComponent(number)}`;
  },
};
