// Every size on a screen is written in pixels of a 1125 × 2436 design canvas (a tall phone drawn at
// three times its logical size) and turned into CSS pixels of the current screen here.
const DESIGN_WIDTH = 1125;
const DESIGN_HEIGHT = 2436;

let screenWidth = 375;
let screenHeight = 812;

/**
 * Takes the size the app root is laid out at, in CSS pixels. The app root calls it on every layout
 * (start, rotation, window resize) and before building its screens; a layout of width 0 is ignored.
 */
export function initScale(width: number, height: number): void {
  if (width <= 0) return;
  screenWidth = width;
  screenHeight = height;
}

/** A width, horizontal gap, padding or corner radius in design pixels, as CSS pixels. */
export function w(designPx: number): number {
  return (designPx * screenWidth) / DESIGN_WIDTH;
}

/** A height or vertical gap in design pixels, as CSS pixels. */
export function h(designPx: number): number {
  return (designPx * screenHeight) / DESIGN_HEIGHT;
}

/** A font size in design pixels, scaled by the smaller of the two scales so text never overflows. */
export function f(designPx: number): number {
  return designPx * Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
}

/** The screen width in CSS pixels. */
export function sw(): number {
  return screenWidth;
}

/** The screen height in CSS pixels. */
export function sh(): number {
  return screenHeight;
}

/**
 * Publishes the current scale on `root` as CSS variables, so style classes write sizes as
 * `calc(var(--qh-w) * 60)` in design pixels: --qh-w across, --qh-h down, --qh-f for type.
 */
export function publishScale(root: HTMLElement): void {
  root.style.setProperty('--qh-w', `${w(1)}px`);
  root.style.setProperty('--qh-h', `${h(1)}px`);
  root.style.setProperty('--qh-f', `${f(1)}px`);
}
