/*
 * Tests the pure state steps of the group column: the selection a screen starts with, then taps on
 * first-level rows. Each step takes the menus and a state and returns a new state, so the tests
 * chain them by passing one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { ShopMenuData } from '@/bean/Data';
import { childrenShown, freshColumn, startSelection, tapFirstLevel } from './groupColumnState';

function group(id: string, firstMenu = '') {
  return { id, name: id, level: firstMenu ? 2 : 1, sequence: 1, isTop: false, isMustSelect: false, shopId: 's', description: '', days: [], periods: [], firstMenu };
}
const menus = (firsts: string[], seconds: Array<[string, string]>) =>
  ShopMenuData.fromJson({ firstMenus: firsts.map((id) => group(id)), secondMenus: seconds.map(([id, parent]) => group(id, parent)) });

/**
 * The second-level list mixes the parents, puts A2 before A1, and holds Z1, whose parent is not
 * among the first-level groups.
 */
const shop = menus(['A', 'B'], [['A2', 'A'], ['B1', 'B'], ['A1', 'A'], ['Z1', 'gone']]);
const [A, B] = shop.firstMenus;

describe('start selection', () => {
  // Each row gives the groups, the shop type, the expected state and whether goods are loaded.
  // Without groups the shop type decides: type 1 still loads, type 2 does not.
  it.each([
    ['a supermarket unfolds its first group and selects its first child', shop, 1, { selected: 'A2', unfolded: ['A'] }, true],
    ['a supermarket whose first group has no child selects nothing and lists all', menus(['A', 'B'], [['B1', 'B']]), 1, { selected: '', unfolded: [] }, true],
    ['a supermarket without groups still loads', menus([], []), 1, { selected: '', unfolded: [] }, true],
    ['another shop selects its first group', shop, 2, { selected: 'A', unfolded: [] }, true],
    ['another shop without groups loads nothing', menus([], []), 2, { selected: '', unfolded: [] }, false],
  ] as const)('%s', (_case, groups, type, expected, load) => {
    // The set is spread into an array so that the table can state the unfolded groups as plain
    // lists.
    const start = startSelection(groups, type, freshColumn);
    expect({ selected: start.state.selected, unfolded: [...start.state.unfolded] }).toEqual(expected);
    expect(start.load).toBe(load);
  });

  it('shows a group\'s children in the order of the second-level list, never a child of a missing group', () => {
    const { state } = startSelection(shop, 1, freshColumn);
    expect(childrenShown(shop, A, state).map((m) => m.id)).toEqual(['A2', 'A1']);
    expect(shop.firstMenus.flatMap((m) => childrenShown(shop, m, state)).map((m) => m.id)).not.toContain('Z1');
  });
});

describe('taps on first-level rows', () => {
  // Starting selects A2 and unfolds A. Folding A hides the row of A2, yet A2 remains the selected
  // group.
  it('fold an unfolded supermarket group and keep the selection, even a child of it', () => {
    const { state } = startSelection(shop, 1, freshColumn);
    const tap = tapFirstLevel(shop, 1, A, state);
    expect(tap.selects).toBe(false);
    expect(tap.state.selected).toBe('A2');
    expect(childrenShown(shop, A, tap.state)).toEqual([]);
  });

  // The unfolded set is copied and extended, so A, open from the start, stays open beside B.
  // Sorting keeps the check independent of insertion order.
  it('unfold a folded group and select its first child, leaving other groups unfolded', () => {
    const { state } = startSelection(shop, 1, freshColumn);
    const tap = tapFirstLevel(shop, 1, B, state);
    expect(tap).toMatchObject({ selects: true, state: { selected: 'B1' } });
    expect([...tap.state.unfolded].sort()).toEqual(['A', 'B']);
  });

  // B has no second-level groups, so it never enters the unfolded set. The second tap therefore
  // cannot be taken for a fold and selects B again.
  it('select a supermarket group without children each time, which never unfolds', () => {
    const lone = menus(['A', 'B'], [['A1', 'A']]);
    let state = tapFirstLevel(lone, 1, lone.firstMenus[1], freshColumn).state;
    state = tapFirstLevel(lone, 1, lone.firstMenus[1], state).state;
    expect(state).toEqual({ selected: 'B', unfolded: new Set() });
  });

  // B does have the child B1 here, but for shop type 2 the group itself is selected and nothing
  // unfolds.
  it('select the group in other shops', () => {
    expect(tapFirstLevel(shop, 2, B, freshColumn)).toEqual({ selects: true, state: { selected: 'B', unfolded: new Set() } });
  });
});
