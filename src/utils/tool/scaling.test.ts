/*
 * Checks the conversion from design pixels to screen pixels. The screen size is module state, so
 * each test loads its own copy.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshScaling() {
  // Without the reset, import would return the cached module with the size an earlier test set.
  vi.resetModules();
  return import('@/utils/tool/scaling');
}

describe('scaling', () => {
  it('assumes a 375 × 812 screen before the first layout', async () => {
    const { w, h, f, sw, sh } = await freshScaling();
    expect([sw(), sh(), w(1125), h(2436)]).toEqual([375, 812, 375, 812]);
    expect(f(36)).toBeCloseTo(12, 10);
  });

  it('scales text by the smaller scale on a wide screen', async () => {
    const { initScale, w, f, sw } = await freshScaling();
    initScale(414, 736);
    // The height scale 736/2436 (about 0.302) is below the width scale 414/1125 (0.368), so 36
    // gives about 10.9 rather than 13.2.
    expect(f(36)).toBeCloseTo((36 * 736) / 2436, 10);
    expect(f(36)).toBeLessThan(w(36));
    expect(w(1125)).toBe(sw());
  });

  it('follows every layout and ignores one of width 0', async () => {
    const { initScale, w, h, sw, sh } = await freshScaling();
    initScale(812, 375);
    initScale(0, 0);
    expect([sw(), sh()]).toEqual([812, 375]);
    expect(w(562.5)).toBeCloseTo(406, 10);
    expect(h(2436)).toBe(375);
  });
});
