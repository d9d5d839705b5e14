/*
 * Follows the category picker from its opening state through taps on the three columns to the
 * category it returns. Each function takes a state and returns the next, so the cases chain them
 * and compare ids on one small tree.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData, ShopProject } from '@/bean/Data';
import { chosen, openingState, tapFirst, tapSecond, tapThird } from './projectTree';

function node(id: string, parentId: string): ProjectData {
  return Object.assign(new ProjectData(), { id, parentId, name: `n${id}` });
}

/**
 * Branch A has two second-level entries and B has one, so opening the wrong branch changes the
 * columns visibly.
 */
const tree = Object.assign(new ShopProject(), {
  first: [node('A', ''), node('B', '')],
  second: [node('A1', 'A'), node('A2', 'A'), node('B1', 'B')],
  third: [node('a11', 'A1'), node('a12', 'A1'), node('a21', 'A2'), node('b11', 'B1')],
});
const ids = (list: ProjectData[]) => list.map((p) => p.id);

describe('category picker', () => {
  it.each([
    [0, 'main'],
    [1, 'assist'],
  ] as const)('with nothing chosen opens the first branch and marks its first category as the %s one', (mode, kind) => {
    const state = openingState(tree, mode, null, null);
    expect([state.firstId, state.secondId, ids(state.secondColumn), ids(state.thirdColumn)]).toEqual(['A', 'A1', ['A1', 'A2'], ['a11', 'a12']]);
    expect(state[kind].id).toBe('a11');
    expect(chosen(state)?.id).toBe('a11');
  });

  it('in assist mode with only a main category opens its branch and returns nothing until a row is tapped', () => {
    // The branch is found from the id alone: a21 leads to A2 and A2 to A through the tree's own
    // nodes, so the empty `parentId` passed here does not matter.
    const state = openingState(tree, 1, node('a21', ''), null);
    expect([state.firstId, state.secondId, ids(state.thirdColumn)]).toEqual(['A', 'A2', ['a21']]);
    expect(chosen(state)).toBeNull();
    // a21 is already the main category, so the tap is ignored and the assist category remains
    // empty.
    expect(chosen(tapThird(state, node('a21', 'A2')))).toBeNull();
  });

  it.each([
    [0, 'A1'],
    [1, 'B1'],
  ] as const)('with both categories in mode %i opens the branch of that mode (%s)', (mode, second) => {
    const state = openingState(tree, mode, node('a12', ''), node('b11', ''));
    expect(state.secondId).toBe(second);
    expect([state.main.id, state.assist.id]).toEqual(['a12', 'b11']);
  });

  it('a first-level tap empties the third column and keeps the second-level selection', () => {
    const opened = openingState(tree, 0, null, null);
    const tapped = tapFirst(tree, opened, tree.first[0]);
    // `tapFirst` replaces the second column but leaves `secondId` alone; the third column fills
    // again only with a second-level tap.
    expect([tapped.secondId, ids(tapped.secondColumn), tapped.thirdColumn]).toEqual(['A1', ['A1', 'A2'], []]);
    expect(ids(tapSecond(tree, tapped, tree.second[1]).thirdColumn)).toEqual(['a21']);
  });

  it('a third-level tap never makes main and assist the same category', () => {
    const state = openingState(tree, 0, node('a11', ''), node('a12', ''));
    // a12 is held as the assist category, so main stays a11; b11 is free and replaces it.
    expect(tapThird(state, node('a12', 'A1')).main.id).toBe('a11');
    expect(tapThird(state, node('b11', 'B1')).main.id).toBe('b11');
  });

  it.each([
    ['an empty tree', new ShopProject(), null],
    ['an unknown category', tree, node('zz', '')],
  ])('opens on %s without selecting anything', (_name, source, main) => {
    // An unknown id does not fall back to the first branch: `openBranch` returns the blank state
    // unchanged. With an empty tree there is no first category to open.
    const state = openingState(source, 0, main, null);
    expect([state.firstId, state.secondColumn, state.thirdColumn]).toEqual(['', [], []]);
  });
});
