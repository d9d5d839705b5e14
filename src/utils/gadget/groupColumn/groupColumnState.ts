import type { MenuData, ShopMenuData } from '@/bean/Data';
import { secondLevelOf } from '@/utils/gadget/groupChoiceData';

/**
 * What a group column shows besides its groups: the selected group's id ("" for none) and the
 * first-level groups that are unfolded. An unfolded group always has second-level groups.
 */
export interface ColumnState {
  readonly selected: string;
  readonly unfolded: ReadonlySet<string>;
}

export const freshColumn: ColumnState = { selected: '', unfolded: new Set() };

/** The second-level rows a first-level group shows: none while folded. */
export function childrenShown(menus: ShopMenuData, first: MenuData, state: ColumnState): MenuData[] {
  return state.unfolded.has(first.id ?? '') ? secondLevelOf(first, menus) : [];
}

/** Unfolds a first-level group; when it has second-level groups, the first of them is selected. */
export function unfoldStep(menus: ShopMenuData, first: MenuData, state: ColumnState): ColumnState {
  const children = secondLevelOf(first, menus);
  const unfolded = new Set(state.unfolded);
  unfolded.delete(first.id ?? '');
  if (children.length === 0) return { ...state, unfolded };
  unfolded.add(first.id ?? '');
  return { selected: children[0].id ?? '', unfolded };
}

/**
 * The selection a screen starts with once its groups are loaded, and whether it loads goods: a
 * supermarket (shop type 1) unfolds its first group and always loads; another shop selects its
 * first group and loads nothing when it has none.
 */
export function startSelection(menus: ShopMenuData, shopType: number | null, state: ColumnState): { state: ColumnState; load: boolean } {
  const [first] = menus.firstMenus;
  if (shopType === 1) return { state: first ? unfoldStep(menus, first, state) : state, load: true };
  if (!first) return { state, load: false };
  return { state: { ...state, selected: first.id ?? '' }, load: true };
}

/**
 * A tap on a first-level row: in a supermarket an unfolded group folds and keeps the selection
 * (`selects` false); otherwise the group is selected and, in a supermarket, unfolded.
 */
export function tapFirstLevel(menus: ShopMenuData, shopType: number | null, first: MenuData, state: ColumnState): { state: ColumnState; selects: boolean } {
  const id = first.id ?? '';
  if (shopType !== 1) return { state: { ...state, selected: id }, selects: true };
  if (state.unfolded.has(id)) {
    const unfolded = new Set(state.unfolded);
    unfolded.delete(id);
    return { state: { ...state, unfolded }, selects: false };
  }
  return { state: unfoldStep(menus, first, { ...state, selected: id }), selects: true };
}
