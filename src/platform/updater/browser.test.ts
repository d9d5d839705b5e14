/*
 * Checks that the browser updater joins the store address from the settings with an encoded id;
 * the stubbed global open stands for window.open.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { createBrowserUpdater } from '.';

afterEach(() => vi.unstubAllGlobals());

it('opens the store page the settings name, with the app id encoded', async () => {
  const open = vi.fn();
  vi.stubGlobal('open', open);
  await createBrowserUpdater().openStorePage('12 34');
  expect(open).toHaveBeenCalledWith(`${settings.appStorePage}12%2034`, '_blank');
});
