import { AppColor } from '@/config/AppColor';

/**
 * Publishes the colour table on `root` as CSS variables, so style classes name colours as the code
 * does: `color: var(--qh-color_txt33)`, `background: var(--qh-COLORS_GREY_BG)`.
 */
export function publishColours(root: HTMLElement): void {
  for (const [name, value] of Object.entries(AppColor)) root.style.setProperty(`--qh-${name}`, value);
}
