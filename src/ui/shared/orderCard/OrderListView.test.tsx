/*
 * Renders the order list with cards that count their draws and a fake IntersectionObserver, so
 * that a test decides when the footer counts as near. Reports pass through the list's own callback
 * to a mocked `loadMore`, and the outcome is read from the DOM. Observers and draw counts are
 * module state, so both are emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderListView, type ListPaging } from './OrderListView';

const texts = { pulling: '下拉刷新', canRelease: '松开手刷新', refreshing: '加载中', complete: '加载完成', failed: '加载失败' };

/** Intersection observers the list made, each able to report its target near the screen. */
let observers: FakeObserver[] = [];
/**
 * Ignores the root and margin the list passes, so a report alone decides whether the footer is
 * near, whatever the layout.
 */
class FakeObserver {
  targets: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    this.callback(this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry), this as unknown as IntersectionObserver);
  }
}
/**
 * Reports to live observers only, because one the list has disconnected must stay silent, as a
 * real one would.
 */
const footerNear = () => act(() => observers.filter((o) => !o.disconnected).forEach((o) => o.report(true)));

const renders = new Map<string, number>();
/** A card memoised on its order, as the board's and the history's cards are. */
const Card = memo(function Card({ id }: { id: string; data: object }) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <article>{id}</article>;
});
const orders = Array.from({ length: 30 }, (_, i) => ({ id: `o${i}` }));
/**
 * The elements are new on each call but `data` is the same order object, which lets the list's row
 * comparison and the card's memo treat them as unchanged.
 */
const rowsOf = (count: number) => orders.slice(0, count).map((order) => <Card key={order.id} id={order.id} data={order} />);
const paging = (loadMore: () => Promise<void>, generation = 1): ListPaging => ({ loaded: true, hasMore: true, reloading: false, loadMore, generation });

beforeEach(() => {
  observers = [];
  renders.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('order list', () => {
  it('draws a long first page a page at a time, and a further page without drawing the cards shown again', async () => {
    vi.useFakeTimers();
    /** Lets the list take its next drawing step, as it does between frames. */
    const nextStep = () => act(() => vi.advanceTimersToNextTimerAsync());
    const loadMore = vi.fn(async () => undefined);
    const view = render(<OrderListView rows={rowsOf(25)} refreshTexts={texts} onRefresh={async () => true} paging={paging(loadMore)} />);
    const drawn = () => view.container.querySelectorAll('article').length;
    expect(drawn()).toBe(10);
    await nextStep();
    expect(drawn()).toBe(20);
    await nextStep();
    expect(drawn()).toBe(25);

    view.rerender(<OrderListView rows={rowsOf(30)} refreshTexts={texts} onRefresh={async () => true} paging={paging(loadMore)} />);
    // Two steps have raised the list's count from 10 to 30, capped until now by the 25 rows, so
    // the five new rows need no further step.
    expect(drawn()).toBe(30);
    // The third chunk grows from 5 to 10 rows and draws again; the card's memo keeps its first
    // five at one draw each.
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
    expect(renders.size).toBe(30);

    // A new first page starts the list over with the first page's cards.
    view.rerender(<OrderListView rows={rowsOf(25)} refreshTexts={texts} onRefresh={async () => true} paging={paging(loadMore, 2)} />);
    expect(drawn()).toBe(10);
    await nextStep();
    await nextStep();
    expect(drawn()).toBe(25);
  });

  it('asks for one page at a time when the footer comes near, and after a failure only when the footer is tapped', async () => {
    let fail: (error: Error) => void = () => undefined;
    const loadMore = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    render(<OrderListView rows={rowsOf(5)} refreshTexts={texts} onRefresh={async () => true} paging={paging(loadMore)} />);
    expect(observers.some((o) => !o.disconnected && o.targets.length === 1)).toBe(true);

    await footerNear();
    // The observer stays connected while a page loads, so it is the list's busy flag that drops
    // this second report.
    await footerNear();
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中', { selector: '.qh-list-footer' })).toBeTruthy();

    await act(async () => fail(new Error('page not loaded')));
    const retry = screen.getByText('加载失败', { selector: 'button' });
    // The failure has disconnected the observer, so this report reaches nobody and the count stays
    // at 1.
    await footerNear();
    expect(loadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(retry);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // With `hasMore` false a plain line replaces the watching footer, so no observer is made.
  it('ends with the no-more line once the list has no further page', () => {
    render(<OrderListView rows={rowsOf(3)} refreshTexts={texts} onRefresh={async () => true} paging={{ ...paging(async () => undefined), hasMore: false }} />);
    expect(screen.getByText('暂无更多订单~')).toBeTruthy();
  });
});
