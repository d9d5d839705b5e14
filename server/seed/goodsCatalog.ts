/** The platform's goods categories and the attribute templates of their leaves. */

export interface CategoryNode {
  /**
   * Goods store this id as `systemCategoryId`, and TEMPLATES uses it as a key, so changing one
   * here breaks both links. The digits suggest the position, but the tree is defined by `children`
   * alone.
   */
  id: string;
  name: string;
  /**
   * Left out on a leaf. Leaves sit at different depths: cat-22 is directly below a root, while
   * cat-1111 is three steps below its root.
   */
  children?: CategoryNode[];
}

/**
 * For 'Input' the choices are empty and `default` carries the prefilled text; for the two choice
 * types `values` carries the options and `default` is ''. `sequence` counts from 1 within one
 * template.
 */
export interface TemplateAttr {
  type: 'Input' | 'Radio' | 'MultipleChoice';
  name: string;
  values: string[];
  default: string;
  desc: string;
  sequence: number;
}

/**
 * Leaves `children` undefined instead of empty, which is what ends the descent in categoryIds.
 */
const leaf = (id: string, name: string): CategoryNode => ({ id, name });
const node = (id: string, name: string, children: CategoryNode[]): CategoryNode => ({ id, name, children });

/** The category tree open to each kind of shop (1 supermarket, 2 takeaway, 3 water delivery). */
export const CATEGORIES_BY_SHOP_TYPE: Record<number, CategoryNode[]> = {
  1: [
    node('cat-1', '生鲜果蔬', [
      node('cat-11', '水果', [
        node('cat-111', '柑橘类', [leaf('cat-1111', '橙子'), leaf('cat-1112', '砂糖橘')]),
        node('cat-112', '热带水果', [leaf('cat-1121', '火龙果'), leaf('cat-1122', '芒果')]),
      ]),
      node('cat-12', '蔬菜', [leaf('cat-121', '叶菜类'), leaf('cat-122', '根茎类')]),
      node('cat-13', '禽蛋', [leaf('cat-131', '鸡蛋')]),
    ]),
    node('cat-2', '休闲食品', [node('cat-21', '膨化食品', [leaf('cat-211', '薯片')]), leaf('cat-22', '饼干糕点')]),
    node('cat-3', '酒水乳品', [leaf('cat-31', '饮用水'), node('cat-32', '乳制品', [leaf('cat-321', '纯牛奶')])]),
  ],
  2: [
    node('cat-5', '中式快餐', [leaf('cat-51', '盖浇饭'), node('cat-52', '川菜小炒', [leaf('cat-521', '家常小炒')])]),
    node('cat-6', '饮品甜点', [node('cat-61', '饮品', [leaf('cat-611', '中式饮品')])]),
    node('cat-7', '主食小吃', [leaf('cat-71', '米饭'), leaf('cat-72', '卤味小吃')]),
  ],
  3: [
    node('cat-8', '饮用水', [node('cat-81', '桶装水', [leaf('cat-811', '天然水'), leaf('cat-812', '纯净水')]), leaf('cat-82', '水票')]),
    node('cat-9', '饮水设备', [leaf('cat-91', '压水器'), leaf('cat-92', '饮水机')]),
  ],
};

/**
 * This helper and the next share a signature and differ in the type they set, single choice here
 * and several choices below. No option is preselected.
 */
const radio = (name: string, values: string[], sequence: number, desc = ''): TemplateAttr => ({ type: 'Radio', name, values, default: '', desc, sequence });
const multi = (name: string, values: string[], sequence: number, desc = ''): TemplateAttr => ({ type: 'MultipleChoice', name, values, default: '', desc, sequence });
/**
 * The second argument is the prefilled text, not a list of options as in the two helpers above. ''
 * leaves the field blank, as for the main ingredients.
 */
const input = (name: string, preset: string, sequence: number, desc = ''): TemplateAttr => ({ type: 'Input', name, values: [], default: preset, desc, sequence });

/** Attribute templates by leaf category id; a category without one has no template. */
export const TEMPLATES: Record<string, TemplateAttr[]> = {
  'cat-1111': [radio('产地', ['赣南', '四川', '湖南', '进口'], 1), input('甜度', '12°', 2, '糖度计测量值'), multi('果径', ['65-70mm', '70-75mm', '75mm以上'], 3)],
  'cat-1112': [radio('产地', ['广西', '广东', '四川'], 1), input('甜度', '13°', 2)],
  'cat-1121': [radio('果肉颜色', ['红心', '白心', '黄心'], 1), radio('产地', ['海南', '广西', '越南'], 2)],
  'cat-121': [radio('种植方式', ['普通', '有机', '绿色'], 1), input('产地', '成都周边', 2)],
  'cat-131': [radio('蛋品种类', ['土鸡蛋', '洋鸡蛋', '乌鸡蛋'], 1), input('保质期', '30天', 2)],
  'cat-211': [radio('口味', ['原味', '黄瓜味', '烧烤味', '番茄味'], 1), input('净含量', '75g', 2)],
  'cat-31': [radio('包装', ['瓶装', '箱装'], 1), input('净含量', '550ml', 2)],
  'cat-321': [radio('乳品类型', ['全脂', '低脂', '脱脂'], 1), input('保质期', '6个月', 2)],
  'cat-51': [radio('辣度', ['不辣', '微辣', '中辣', '特辣'], 1, '默认辣度'), multi('口味', ['偏甜', '偏咸', '重油', '清淡'], 2), input('主要食材', '', 3)],
  'cat-521': [radio('辣度', ['不辣', '微辣', '中辣', '特辣'], 1), input('主要食材', '', 2)],
  'cat-611': [multi('温度', ['常温', '冰镇', '热饮'], 1), radio('甜度', ['无糖', '半糖', '全糖'], 2)],
  'cat-811': [radio('水源地', ['千岛湖', '长白山', '峨眉山'], 1), input('容量', '19L', 2)],
  'cat-812': [input('容量', '18.9L', 1), radio('工艺', ['反渗透', '蒸馏'], 2)],
  'cat-82': [input('适用水品', '', 1), input('有效期', '365天', 2)],
};

/** Every category id of a tree, so a goods item's category can be checked against the shop's. */
export function categoryIds(nodes: CategoryNode[]): Set<string> {
  // One set shared by the recursive calls below, so nothing has to be merged on the way back up.
  const ids = new Set<string>();
  const walk = (list: CategoryNode[]) =>
    list.forEach((n) => {
      // Branches are added as well as leaves, so finding an id in the result does not prove it is
      // a leaf. The type 3 tree gives eight ids, among them cat-8 and cat-81.
      ids.add(n.id);
      if (n.children) walk(n.children);
    });
  walk(nodes);
  return ids;
}
