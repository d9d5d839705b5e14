import { AppColor } from '@/config/AppColor';

/** A shop's "openStatus" 1 to 3, at position openStatus − 1: its text and the colour it is shown in. */
export const OPEN_STATUSES: readonly { text: string; color: string }[] = [
  { text: '可配送', color: AppColor.COLORS_GREEN_BG },
  { text: '休息中', color: AppColor.color_orange },
  { text: '下线', color: AppColor.color_red_title4 },
];

/** The table entry of a status; one outside 1 to 3 reads as offline. */
export function openStatusOf(openStatus: number | null): { text: string; color: string } {
  return OPEN_STATUSES[(openStatus ?? 3) - 1] ?? OPEN_STATUSES[2];
}
