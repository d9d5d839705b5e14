/*
 * Drives `PullDown` with hand-made touch events inside a scrollable wrapper and reads the status
 * back from the text its header renders. A pull sends the start and the move but leaves letting go
 * to the caller, so a test can look at the state in between. The reload stays pending until the
 * test calls `finish`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from '@/utils/tool/scaling';
import { PullDown } from './pullDown';

function touch(target: Element, type: string, y?: number) {
  // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  target.dispatchEvent(event);
  return event;
}

function setUp(scrollTop = 0) {
  // Replaced when `onRefresh` runs, so `setUp` returns a wrapper that looks it up at the call.
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <div data-testid="list" style={{ overflowY: 'auto' }}>
      <PullDown onRefresh={onRefresh} renderText={(status) => `状态:${status}`}>
        <p>内容</p>
      </PullDown>
    </div>,
  );
  screen.getByTestId('list').scrollTop = scrollTop;
  return { onRefresh, content: screen.getByText('内容'), finish: () => finish() };
}

/** A finger going down by `by` pixels from the top of the content and letting go. */
function pull(content: Element, by: number) {
  touch(content, 'touchstart', 100);
  const moved = touch(content, 'touchmove', 100 + by);
  return { moved, release: () => touch(content, 'touchend') };
}

afterEach(cleanup);

describe('pull-down reload', () => {
  const head = h(120);
  // Every distance below is a multiple of `head`; at zero no pull would move anything.
  it('has a header to pull past', () => expect(head).toBeGreaterThan(0));

  // The content follows at half the finger's distance, so a pull of `head` moves it only `head` /
  // 2, and 2 × `head` would be needed to reload.
  it.each([
    ['a pull shorter than the header', 0, head],
    ['a pull of a list scrolled down', 50, head * 4],
    ['a finger going up', 0, -head * 4],
  ])('%s reloads nothing', async (_, scrollTop, by) => {
    const { onRefresh, content } = setUp(scrollTop);
    const { release } = pull(content, by);
    await act(async () => release());
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('状态:pulling')).toBeTruthy();
  });

  it('a pull past the header says so, reloads once on letting go and tells when it is done', async () => {
    vi.useFakeTimers();
    try {
      const { onRefresh, content, finish } = setUp();
      let gesture!: ReturnType<typeof pull>;
      act(() => void (gesture = pull(content, head * 4)));
      const { moved, release } = gesture;
      expect(moved.defaultPrevented).toBe(true);
      expect(screen.getByText('状态:canRelease')).toBeTruthy();
      await act(async () => release());
      expect(screen.getByText('状态:refreshing')).toBeTruthy();
      // A second pull while the reload runs is ignored.
      await act(async () => pull(content, head * 4).release());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(screen.getByText('状态:complete')).toBeTruthy();
      // Goes past the 500 ms for which the done text stays before the header returns to its first
      // state.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.getByText('状态:pulling')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
