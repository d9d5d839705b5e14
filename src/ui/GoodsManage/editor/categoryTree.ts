import { CategoryData, type JsonValue } from '@/bean/Data';
import { isObject } from '@/bean/read';

/** A node of the goods category tree as the backend sends it. */
export interface CategoryNode {
  id: string;
  name: string;
  children?: CategoryNode[] | null;
}

/** The tree's nodes by id and each node's parent id. */
export interface FiledCategories {
  byId: Map<string, CategoryData>;
  parentOf: Map<string, string>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first level of the tree under a reply's "data"; null when it has none. */
export function categoriesOf(data: unknown): CategoryNode[] | null {
  if (!isObject(data) || !Array.isArray(data.categories)) return null;
  return data.categories.filter(isObject) as unknown as CategoryNode[];
}

/** Files every node of the tree, children before their parent; a later node with an id replaces the earlier. */
export function fileCategories(nodes: readonly CategoryNode[]): FiledCategories {
  const byId = new Map<string, CategoryData>();
  const parentOf = new Map<string, string>();
  const file = (node: CategoryNode) => {
    const children = Array.isArray(node.children) ? node.children : null;
    children?.forEach(file);
    byId.set(textOf(node.id), new CategoryData(textOf(node.id), textOf(node.name), children as JsonValue[] | null));
  };
  nodes.forEach(file);
  for (const [id, data] of byId) {
    for (const child of data.children ?? []) if (isObject(child)) parentOf.set(textOf(child.id), id);
  }
  return { byId, parentOf };
}

/** The names from the top of the tree down to the category, joined by ">"; "" for an id not in it. */
export function namePath(id: string, filed: FiledCategories): string {
  const names: string[] = [];
  const seen = new Set<string>();
  for (let at: string | undefined = id; at !== undefined && !seen.has(at); at = filed.parentOf.get(at)) {
    seen.add(at);
    const node = filed.byId.get(at);
    if (!node) break;
    names.unshift(node.name);
  }
  return names.join('>');
}

/** The children of a tapped node; none when it is a leaf. */
export function childrenOf(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node.children) ? node.children : [];
}
