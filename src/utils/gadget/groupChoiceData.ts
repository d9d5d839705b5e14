import type { MenuData, ShopMenuData } from '@/bean/Data';

/** The second-level groups of a first-level group, in the order of the shop's second-level list. */
export function secondLevelOf(first: MenuData, menus: ShopMenuData): MenuData[] {
  return menus.secondMenus.filter((second) => second.firstMenu === first.id);
}

/**
 * Prepares freshly loaded groups for the group choice: each first-level group gets its second-level
 * groups as children; a supermarket (shop type 1) offers only first-level groups that have some.
 */
export function handleMenuData(menus: ShopMenuData, shopType: number | null): ShopMenuData {
  menus.firstMenus.forEach((first) => {
    first.children = secondLevelOf(first, menus);
  });
  if (shopType === 1) menus.firstMenus = menus.firstMenus.filter((first) => first.children.length > 0);
  return menus;
}
