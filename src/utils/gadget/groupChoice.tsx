import { useState } from 'react';
import type { MenuData, ShopMenuData } from '@/bean/Data';
import './groupChoice.css';

export interface GroupChoiceListProps {
  /** The groups as `handleMenuData` prepared them. */
  menuData: ShopMenuData;
  /** 1 (supermarket) lists first-level groups that unfold to their choosable second-level groups. */
  shopType: number | null;
  selectedMenuId: string;
  onChoose: (menu: MenuData) => void;
}

function Name({ menu, selectedMenuId }: { menu: MenuData; selectedMenuId: string }) {
  const chosen = menu.id === selectedMenuId;
  return (
    <>
      <span className={chosen ? 'qh-gc-name qh-gc-chosen' : 'qh-gc-name'}>
        {menu.name}
      </span>
      {chosen && (
        <span className="qh-gc-check" aria-label="已选">
          ✓
        </span>
      )}
    </>
  );
}

/**
 * The shop's groups to put goods into. A tap on a first-level row of a supermarket only unfolds or
 * folds it; the unfolding is kept on the group records, so it lasts while the holder keeps them.
 */
export function GroupChoiceList({ menuData, shopType, selectedMenuId, onChoose }: GroupChoiceListProps) {
  const [unfolded, setUnfolded] = useState(() => new Set(menuData.firstMenus.filter((m) => m.expanded).map((m) => m.id)));

  if (shopType !== 1) {
    return (
      <div role="list">
        {menuData.firstMenus.map((menu) => (
          <button key={menu.id} type="button" role="listitem" className="qh-gc-row qh-gc-indent" onClick={() => onChoose(menu)}>
            <Name menu={menu} selectedMenuId={selectedMenuId} />
          </button>
        ))}
      </div>
    );
  }

  const toggle = (menu: MenuData) => {
    menu.expanded = !menu.expanded;
    setUnfolded(new Set(menuData.firstMenus.filter((m) => m.expanded).map((m) => m.id)));
  };
  return (
    <div role="list">
      {menuData.firstMenus.map((menu) => {
        const open = unfolded.has(menu.id ?? '');
        return (
          <div key={menu.id} role="listitem">
            <button type="button" className="qh-gc-row" aria-expanded={open} onClick={() => toggle(menu)}>
              <img className="qh-gc-mark" src={open ? 'assets/goods/expand.png' : 'assets/goods/noexpand.png'} alt="" />
              <Name menu={menu} selectedMenuId={selectedMenuId} />
            </button>
            {open &&
              menu.children.map((child) => (
                <button key={child.id} type="button" className="qh-gc-row qh-gc-child" onClick={() => onChoose(child)}>
                  <Name menu={child} selectedMenuId={selectedMenuId} />
                </button>
              ))}
          </div>
        );
      })}
    </div>
  );
}
