/*
 * Checks the computed styles of buttons on the settings and shop-list screens, so that the
 * browser's default button look does not show through. Each test opens a screen, reads a button's
 * styles with looks and compares them with fixed values.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { hubRow, openHub } from './settingsSupport';
import { openMyTab } from './myTabScreens';

/** What a button without a box of its own shows: its own sizes and colours beside those it takes from around it. */
function looks(button: Locator) {
  // Runs in the browser, where computed styles come back resolved: lengths in px, fractions
  // included, and colours as rgb() or rgba(). The font family is compared with the parent's, so no
  // font name is fixed here.
  return button.evaluate((element) => {
    const own = getComputedStyle(element);
    const around = getComputedStyle(element.parentElement!);
    return {
      border: own.borderTopWidth,
      background: own.backgroundColor,
      padding: own.paddingLeft,
      fontSize: own.fontSize,
      colour: own.color,
      textAlign: own.textAlign,
      fontLikeAround: own.fontFamily === around.fontFamily,
    };
  });
}

/**
 * The background is how a computed style spells transparent. Buttons with a white background of
 * their own, such as the settings rows, cannot use this.
 */
const NO_BOX = { border: '0px', background: 'rgba(0, 0, 0, 0)' };

test('settings buttons draw no box, keep the screen\'s own padding, alignment and colours, and take the rest from around them', async ({ page }) => {
  await openHub(page);
  expect(await looks(hubRow(page, '门店名称'))).toEqual({
    border: '0px',
    background: 'rgb(255, 255, 255)',
    padding: '15px',
    fontSize: '14.6667px',
    colour: 'rgb(51, 51, 51)',
    textAlign: 'start',
    fontLikeAround: true,
  });
  // toMatchObject checks just the listed properties, while the row above is compared in full.
  expect(await looks(page.getByRole('button', { name: '返回' }))).toMatchObject({ ...NO_BOX, padding: '0px', fontLikeAround: true });

  await hubRow(page, '门店公告').click();
  expect(await looks(page.getByRole('button', { name: '确定', exact: true }))).toMatchObject({
    ...NO_BOX,
    padding: '0px',
    fontSize: '18px',
    colour: 'rgb(255, 255, 255)',
    fontLikeAround: true,
  });
});

test('the shop list\'s buttons draw no box and keep their own sizes in the screen\'s font', async ({ page }) => {
  await openMyTab(page);
  await page.getByText('点击切换门店').click();
  const row = page.getByRole('button', { name: '青禾生鲜超市（天府店）' });
  expect(await looks(row)).toMatchObject({ border: '0px', background: 'rgb(255, 255, 255)', padding: '13.3333px', fontSize: '15px', fontLikeAround: true });
  expect(await looks(page.getByRole('button', { name: '申请记录' }))).toMatchObject({ ...NO_BOX, padding: '0px', fontSize: '14px', colour: 'rgb(255, 255, 255)', fontLikeAround: true });
});
