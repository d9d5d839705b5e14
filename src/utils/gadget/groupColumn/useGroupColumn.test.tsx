/*
 * Runs the useGroupColumn hook against a mocked group query and goods loads that the tests settle
 * by hand. That control over timing separates what a tap changes at once, the selection and the
 * tab, from what the column draws, which may wait for the goods. Each test first awaits start(),
 * which brings in the groups, and then taps through the props the hook hands out.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoData, ShopMenuData } from '@/bean/Data';
import { succeeded } from '@/bean/result';
import { keepShopRecord } from '@/stores/shopStore';
import { useGroupColumn } from './useGroupColumn';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted as well.
 */
const queryGroup = vi.hoisted(() => vi.fn());
vi.mock('@/net/HttpTool', () => ({ queryGroup }));

const group = (id: string, firstMenu = '') => ({ id, name: id, level: firstMenu ? 2 : 1, sequence: 1, isTop: false, isMustSelect: false, shopId: 's', description: '', days: [], periods: [], firstMenu });
// A supermarket whose first group has no sub-group; the second has two.
const menus = ShopMenuData.fromJson({ firstMenus: [group('A'), group('B')], secondMenus: [group('B1', 'B'), group('B2', 'B')] });
const [A, B] = menus.firstMenus;

/** A goods load the test answers when it likes. */
function loads() {
  // Holds the resolvers in call order, so answer(0) settles the first load and answer(1) the
  // second.
  const pending: Array<() => void> = [];
  const load = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { load, answer: (n: number) => act(async () => pending[n]()) };
}

/**
 * Start runs inside act so that its state updates are applied before a test reads the hook. Tests
 * read hook.result.current afresh each time, since it is replaced on every render.
 */
async function started() {
  const hook = renderHook(() => useGroupColumn());
  let load!: boolean;
  await act(async () => {
    load = await hook.result.current.start();
  });
  return { hook, load };
}

beforeEach(() => {
  queryGroup.mockResolvedValue(succeeded(menus));
  // Type 1 puts the hook under the supermarket rules, where first-level groups fold and unfold.
  keepShopRecord(Object.assign(new ShopInfoData(), { type: 1 }));
});

describe('the group column', () => {
  it('leaves a first group without sub-groups folded and unselected at the start; a tap selects it, every time', async () => {
    const { hook, load } = await started();
    expect(load).toBe(true);
    expect(hook.result.current.selected()).toBe('');
    const goods = loads();
    // Each load is answered before the next tap, and n is the index of that tap's load.
    for (const n of [0, 1]) {
      act(() => hook.result.current.columnProps(goods.load, 'all').onTapFirst(A));
      expect(hook.result.current.selected()).toBe('A');
      expect(hook.result.current.columnProps(goods.load, 'all').state.unfolded.size).toBe(0);
      await goods.answer(n);
    }
    expect(goods.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the goods tab and the other lists redraw after a first-level tap once its goods are in', 'second', false],
    ['the picker redraws at the tap', 'all', true],
  ] as const)('%s', async (_, atOnce, drawnAtTap) => {
    const { hook } = await started();
    const goods = loads();
    // Moves off tab 0 first, so that the return to 0 after the tap can be seen.
    act(() => hook.result.current.chooseTab(2));
    act(() => hook.result.current.columnProps(goods.load, atOnce).onTapFirst(B));
    // The load and the tab follow the tap at once, whatever is drawn.
    expect(hook.result.current.selected()).toBe('B1');
    expect(hook.result.current.tab).toBe(0);
    // selected() is already "B1" here, while the drawn state depends on the mode: still "" with
    // 'second', "B1" with 'all'.
    expect(hook.result.current.columnProps(goods.load, atOnce).state.selected).toBe(drawnAtTap ? 'B1' : '');
    await goods.answer(0);
    expect(hook.result.current.columnProps(goods.load, atOnce).state).toEqual({ selected: 'B1', unfolded: new Set(['B']) });
  });

  it('folds an unfolded group without moving the selection or the tab', async () => {
    const { hook } = await started();
    const goods = loads();
    act(() => hook.result.current.columnProps(goods.load, 'all').onTapFirst(B));
    // Comes after the unfolding tap, which would set the tab back to 0; the 1 expected below then
    // shows that folding leaves the tab alone.
    act(() => hook.result.current.chooseTab(1));
    act(() => hook.result.current.columnProps(goods.load, 'all').onTapFirst(B));
    // The load begun by the first tap is never answered; 'all' draws at the tap, so the fold shows
    // regardless.
    expect(hook.result.current.columnProps(goods.load, 'all').state).toEqual({ selected: 'B1', unfolded: new Set() });
    expect(hook.result.current.tab).toBe(1);
  });
});
