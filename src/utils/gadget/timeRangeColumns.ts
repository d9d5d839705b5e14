import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** One wheel from 0 up: each item's value is its position, written with two digits and a unit. */
function wheel(count: number, unit: string): PickerColumnItem[] {
  return Array.from({ length: count }, (_, n) => ({ label: `${twoDigits(n)}${unit}`, value: n }));
}

export const HOUR_ITEMS = wheel(24, '时');
export const MINUTE_ITEMS = wheel(60, '分');

/** Start hour, start minute, end hour, end minute: every opening starts at 09:00 至 18:00. */
export const INITIAL_RANGE: readonly number[] = [9, 0, 18, 0];
