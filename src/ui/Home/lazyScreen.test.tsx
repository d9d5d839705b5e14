/*
 * Checks when lazyScreen draws a screen at once, when it waits, and how it recovers from a failed
 * preload. Each test passes in its own loader and renders through show, where either the board or
 * the waiting text tells which state was reached.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Board = () => <p>board</p>;
const module = { default: Board };

function show(Screen: ComponentType) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  afterEach(cleanup);

  it('draws a preloaded screen in the first render, without the fallback, and loads its code once', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const { Screen, preload } = lazyScreen(load);
    preload();
    preload();
    // Lets the preload's promise callbacks run before the render; without this turn the loaded
    // module could not be in place yet.
    await act(() => Promise.resolve());
    show(Screen);
    expect(screen.getByText('board')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // Two preloads and one showing share a single call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until a screen that was not preloaded has loaded', async () => {
    const { Screen } = lazyScreen(() => Promise.resolve(module));
    show(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('board')).toBeTruthy();
  });

  it('loads again at the first showing when the preload failed', async () => {
    // Only the first call rejects, so the preload uses up the failure and the showing has to call
    // the loader a second time.
    const load = vi.fn<() => Promise<typeof module>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const { Screen, preload } = lazyScreen(load);
    preload();
    await act(() => Promise.resolve());
    show(Screen);
    expect(await screen.findByText('board')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
