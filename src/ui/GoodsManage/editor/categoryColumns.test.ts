/*
 * Checks the category picker's tap logic and the tree's name paths on one small tree. The picker
 * tests replay taps as pairs of level and index from empty columns, then look at the choice, the
 * highlights and the opened lists.
 */
import { describe, expect, it } from 'vitest';
import { emptyColumns, pathOf, tapCategory, type CategoryColumns } from './categoryColumns';
import { fileCategories, namePath, type CategoryNode } from './categoryTree';

/**
 * Covers the forms a node without children can take: `children` left out (E), an empty list (D, F)
 * and null (G). F sits on the fourth level, where an empty list is treated differently from a
 * missing one.
 */
const tree: CategoryNode[] = [
  {
    id: 'A',
    name: '生鲜',
    children: [
      { id: 'B', name: '水果', children: [{ id: 'C', name: '柑橘', children: [{ id: 'E', name: '橙子' }, { id: 'F', name: '怪', children: [] }] }] },
      { id: 'D', name: '蔬菜', children: [] },
    ],
  },
  { id: 'G', name: '其他', children: null },
];

/**
 * Each tap works on the result of the one before, so the order of the pairs matters.
 */
const taps = (path: Array<[number, number]>): CategoryColumns => path.reduce((c, [level, index]) => tapCategory(c, level, index), emptyColumns(tree));

describe('the four-column category picker', () => {
  // The second and third cases go back up after a deeper path. They would fail if names from the
  // lower levels stayed: tapping D must leave 生鲜>蔬菜 without 柑橘 or 橙子.
  it.each([
    ['a fourth-level leaf', [[0, 0], [1, 0], [2, 0], [3, 0]], 'E', '生鲜>水果>柑橘>橙子'],
    ['a second-level leaf after a deeper path', [[0, 0], [1, 0], [2, 0], [3, 0], [1, 1]], 'D', '生鲜>蔬菜'],
    ['a first-level leaf', [[0, 0], [1, 1], [0, 1]], 'G', '其他'],
  ] as Array<[string, Array<[number, number]>, string, string]>)('chooses %s with its name path', (_title, path, id, names) => {
    const columns = taps(path);
    expect(columns.chosen?.cateId).toBe(id);
    expect(pathOf(columns)).toBe(names);
  });

  it('drops a choice when a higher node with children is tapped, and a fourth-level node with children only highlights', () => {
    expect(taps([[0, 1], [0, 0]]).chosen).toBeNull();
    // The last tap hits F, whose `children` is an empty list. The highlight moves to index 1, but
    // E stays chosen.
    const highlighted = taps([[0, 0], [1, 0], [2, 0], [3, 0], [3, 1]]);
    expect(highlighted.indexes[3]).toBe(1);
    expect(highlighted.chosen?.cateId).toBe('E');
    expect(taps([[0, 0], [1, 0]]).lists[2].map((n) => n.id)).toEqual(['C']);
  });
});

describe('the category tree of the goods editor', () => {
  it('files every node and builds the name path from the top', () => {
    const filed = fileCategories(tree);
    // Seven nodes, A to G, so nested ones are filed as well as the top level.
    expect(filed.byId.size).toBe(7);
    expect(namePath('E', filed)).toBe('生鲜>水果>柑橘>橙子');
    expect(namePath('D', filed)).toBe('生鲜>蔬菜');
    expect(namePath('G', filed)).toBe('其他');
    expect(namePath('missing', filed)).toBe('');
  });
});
