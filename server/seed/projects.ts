/** One node of the platform's three-level business-category tree. */
export type ProjectNode = { id: string; parentId: string; name: string };

/**
 * The parent '0' marks the top of the tree; it is no node's id.
 */
export const firstLevel: ProjectNode[] = [
  { id: 'p1', parentId: '0', name: '超市便利' },
  { id: 'p2', parentId: '0', name: '美食外卖' },
  { id: 'p3', parentId: '0', name: '送水服务' },
];

/**
 * Each parentId has to be an id of firstLevel; projectPath copies it into the result without
 * looking it up.
 */
export const secondLevel: ProjectNode[] = [
  { id: 'p11', parentId: 'p1', name: '超市' },
  { id: 'p12', parentId: 'p1', name: '便利店' },
  { id: 'p13', parentId: 'p1', name: '生鲜果蔬' },
  { id: 'p21', parentId: 'p2', name: '快餐简餐' },
  { id: 'p22', parentId: 'p2', name: '饮品甜点' },
  { id: 'p31', parentId: 'p3', name: '桶装水' },
];

export const thirdLevel: ProjectNode[] = [
  { id: 'p111', parentId: 'p11', name: '综合超市' },
  { id: 'p112', parentId: 'p11', name: '社区超市' },
  { id: 'p121', parentId: 'p12', name: '24小时便利店' },
  { id: 'p131', parentId: 'p13', name: '水果' },
  { id: 'p132', parentId: 'p13', name: '蔬菜' },
  { id: 'p211', parentId: 'p21', name: '盖浇饭' },
  { id: 'p212', parentId: 'p21', name: '米粉面馆' },
  { id: 'p221', parentId: 'p22', name: '奶茶果汁' },
  { id: 'p222', parentId: 'p22', name: '蛋糕甜点' },
  { id: 'p311', parentId: 'p31', name: '桶装饮用水' },
  { id: 'p312', parentId: 'p31', name: '矿泉水配送' },
];

/** The ids of a third-level category and its ancestors, as shop records carry them; undefined for an unknown id. */
export function projectPath(lv3: string): { projectIdLv1: string; projectIdLv2: string; projectIdLv3: string } | undefined {
  // Walks upwards from the leaf: 'p112' has the parent 'p11', whose parent is 'p1', so the three
  // ids are p1, p11 and p112. The id of a first-level or second-level node finds nothing here.
  const third = thirdLevel.find((p) => p.id === lv3);
  const second = third && secondLevel.find((p) => p.id === third.parentId);
  // A third-level node whose parent is missing from secondLevel counts as unknown too.
  if (!third || !second) return undefined;
  return { projectIdLv1: second.parentId, projectIdLv2: second.id, projectIdLv3: third.id };
}
