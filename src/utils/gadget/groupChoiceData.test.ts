/*
 * Checks how second-level groups are attached to their first-level groups, and which first-level
 * groups remain for a supermarket and for another shop type.
 */
import { describe, expect, it } from 'vitest';
import { ShopMenuData } from '@/bean/Data';
import { handleMenuData } from './groupChoiceData';

/**
 * Builds new records for each call, because handleMenuData changes the ones it is given. A2 stands
 * before A1 to tell list order from sorted order, and X names a parent that does not exist.
 */
const menus = () =>
  ShopMenuData.fromJson({
    firstMenus: [group('A'), group('B')],
    secondMenus: [group('A2', 'A'), group('X', 'gone'), group('A1', 'A')],
  });

function group(id: string, firstMenu = '') {
  return { id, name: id, level: firstMenu ? 2 : 1, sequence: 1, isTop: false, isMustSelect: false, shopId: 's', description: '', days: [], periods: [], firstMenu };
}

describe('preparing groups for the group choice', () => {
  it('offers a supermarket only first-level groups with children, these in the order of the second-level list', () => {
    const prepared = handleMenuData(menus(), 1);
    expect(prepared.firstMenus.map((m) => [m.id, m.children.map((c) => c.id)])).toEqual([['A', ['A2', 'A1']]]);
  });

  // The second pass assigns the children anew instead of appending, so A stays at 2 and does not
  // reach 4.
  it('offers other shops every first-level group, and preparing twice adds no child twice', () => {
    const prepared = handleMenuData(handleMenuData(menus(), 2), 2);
    expect(prepared.firstMenus.map((m) => [m.id, m.children.length])).toEqual([['A', 2], ['B', 0]]);
  });
});
