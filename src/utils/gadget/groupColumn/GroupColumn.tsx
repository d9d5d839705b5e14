/*
 * Draws the goods groups as a navigation column from its props alone. It keeps no state: taps go
 * to the callbacks, and a new selection or fold shows once the holder passes a changed state. For
 * shop type 1, the second-level rows of unfolded groups appear under their first-level row.
 */
import type { MenuData, ShopMenuData } from '@/bean/Data';
import { childrenShown, type ColumnState } from './groupColumnState';
import './groupColumn.css';

export interface GroupColumnProps {
  menus: ShopMenuData;
  shopType: number | null;
  state: ColumnState;
  /** The goods tab aligns names to the left; the other screens centre them. */
  alignLeft?: boolean;
  /**
   * Also called for a tap that merely folds a group, so the receiver has to decide whether the tap
   * selects anything.
   */
  onTapFirst: (group: MenuData) => void;
  onTapSecond: (group: MenuData) => void;
}

/** The column of goods groups left of a goods list; a supermarket's groups unfold to their second level. */
export function GroupColumn({ menus, shopType, state, alignLeft = false, onTapFirst, onTapSecond }: GroupColumnProps) {
  return (
    <nav className={alignLeft ? 'qh-gcol qh-gcol-left' : 'qh-gcol'} aria-label="分组">
      {menus.firstMenus.map((first) => {
        // One id is selected across both levels: with "A2" selected, the row of A2 is marked and
        // that of its parent A is not.
        const selected = first.id === state.selected;
        // Empty for a folded group, for one without second-level groups and for other shop types,
        // so its length can serve as the open state below.
        const children = shopType === 1 ? childrenShown(menus, first, state) : [];
        return (
          <div key={first.id}>
            <button
              type="button"
              className="qh-gcol-first"
              aria-current={selected || undefined}
              aria-expanded={shopType === 1 ? children.length > 0 : undefined}
              onClick={() => onTapFirst(first)}
            >
              {first.name}
            </button>
            {children.length > 0 && (
              <div className="qh-gcol-children">
                {children.map((second) => (
                  <button
                    key={second.id}
                    type="button"
                    className="qh-gcol-second"
                    aria-current={second.id === state.selected || undefined}
                    onClick={() => onTapSecond(second)}
                  >
                    {second.name}
                  </button>
                ))}
              </div>
            )}
          </div>
        );
      })}
    </nav>
  );
}
