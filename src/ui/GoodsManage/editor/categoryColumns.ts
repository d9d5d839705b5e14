import { childrenOf, type CategoryNode } from './categoryTree';

/** The chosen leaf: its id and name. */
export interface ChosenCategory {
  cateId: string;
  cateName: string;
}

/** What the category picker shows: four columns, the highlighted entry of each, each level's part of the path. */
export interface CategoryColumns {
  lists: CategoryNode[][];
  indexes: number[];
  names: string[];
  chosen: ChosenCategory | null;
}

export const COLUMN_COUNT = 4;

export function emptyColumns(first: CategoryNode[] = []): CategoryColumns {
  return {
    lists: [first, ...Array.from({ length: COLUMN_COUNT - 1 }, () => [])],
    indexes: Array(COLUMN_COUNT).fill(-1),
    names: Array(COLUMN_COUNT).fill(''),
    chosen: null,
  };
}

/**
 * A tap on the entry at `index` of column `level` (0 to 3). Everything below the column is cleared;
 * a leaf becomes the choice, a node with children opens them in the next column. A node of the last
 * column that carries children, even none, only takes the highlight.
 */
export function tapCategory(columns: CategoryColumns, level: number, index: number): CategoryColumns {
  const node = columns.lists[level]?.[index];
  if (!node) return columns;
  const indexes = [...columns.indexes];
  indexes[level] = index;
  if (level === COLUMN_COUNT - 1) {
    if (node.children !== undefined && node.children !== null) return { ...columns, indexes };
    const names = [...columns.names];
    names[level] = node.name;
    return { ...columns, indexes, names, chosen: { cateId: node.id, cateName: node.name } };
  }
  const lists = columns.lists.map((list, l) => (l <= level ? list : []));
  const names = columns.names.map((name, l) => (l < level ? name : ''));
  for (let l = level + 1; l < COLUMN_COUNT; l++) indexes[l] = -1;
  const children = childrenOf(node);
  lists[level + 1] = children;
  const leaf = children.length === 0;
  names[level] = leaf ? node.name : `${node.name}>`;
  return { lists, indexes, names, chosen: leaf ? { cateId: node.id, cateName: node.name } : null };
}

/** The name path of the choice, from the first level down to the leaf. */
export function pathOf(columns: CategoryColumns): string {
  return columns.names.join('');
}
