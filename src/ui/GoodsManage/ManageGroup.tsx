/*
 * Lists the shop's first-level groups, each with its tags and an edit button, and in shops of type
 * 1 lets a row unfold to its second-level groups. The menus come from the group query; the screen
 * itself keeps only the ids of the unfolded groups. Editing, creating and sorting each open
 * another screen, and the groups are asked for again after it.
 */
import { useEffect, useState } from 'react';
import type { MenuData } from '@/bean/Data';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import CreateGroup from './CreateGroup';
import { BarEntry, GoodsTitleBar } from './GoodsTitleBar';
import GroupSort from './GroupSort';
import { useGroupQuery } from '@/utils/gadget/groupColumn/useGroupQuery';
import './goods.css';

/** "分时置顶", "下单必选" or both, as a group's row shows them. */
export function groupTags(group: MenuData): string {
  // An unset flag leaves an empty string that the filter drops, so a single tag stands without a
  // separator and a group with neither flag gives ''.
  return [group.isTop ? '分时置顶' : '', group.isMustSelect ? '下单必选' : ''].filter(Boolean).join('、');
}

function GroupRow({ group, child = false, onEdit }: { group: MenuData; child?: boolean; onEdit: (group: MenuData) => void }) {
  return (
    <>
      <span className="qh-group-name">{group.name}</span>
      <span className="qh-group-tags">{groupTags(group)}</span>
      <button type="button" className="qw-plain qh-group-edit" aria-label={`编辑${group.name}`} onClick={() => onEdit(group)} data-child={child || undefined}>
        <img src="assets/goods/edit.png" alt="" />
        编辑
      </button>
    </>
  );
}

/** "管理分组": the shop's groups with the way into the group editor and into sorting and deleting. */
export default function ManageGroup() {
  const shopType = useShopStore((s) => s.shopInfo.type);
  const { menus, refreshGroup } = useGroupQuery();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  const reload = async () => {
    const { fresh } = await refreshGroup();
    // A fresh result folds every group; without one the unfolded groups stay as they are.
    if (fresh) setExpanded(new Set());
  };
  useEffect(() => {
    void reload();
    // The screen loads once when it opens and again after each screen it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openThenReload = async (screen: React.ReactNode) => {
    // The result of the opened screen is not looked at, so the reload follows whatever it resolved
    // to.
    await Tool.open(screen);
    void reload();
  };
  const edit = (group: MenuData) => void openThenReload(<CreateGroup shopMenuData={menus} data={group} />);
  const toggle = (group: MenuData) => {
    const id = group.id ?? '';
    // A copy, because React compares state by reference: changing the same set in place and
    // setting it again would redraw nothing.
    const next = new Set(expanded);
    // Folding is tried first, so an unfolded group can be folded whatever children it has now; a
    // group without second-level groups is not added and its icon stays closed.
    if (next.has(id)) next.delete(id);
    else if (Gadget.secondLevelOf(group, menus).length > 0) next.add(id);
    setExpanded(next);
  };

  return (
    <div className="qh-goods-page">
      <GoodsTitleBar title="管理分组" back />
      <div className="qh-group-list">
        {menus.firstMenus.length === 0 && <div className="qh-group-empty">暂无分组菜单数据~</div>}
        {menus.firstMenus.map((group) => {
          // The id falls back to '' just as in toggle, so both use the same key.
          const open = shopType === 1 && expanded.has(group.id ?? '');
          return (
            <div key={group.id} className="qh-group-block">
              <div className="qh-group-row">
                {shopType === 1 && (
                  <button type="button" className="qw-plain qh-group-expand" aria-label={`展开${group.name}`} aria-expanded={open} onClick={() => toggle(group)}>
                    <img src={open ? 'assets/goods/expand.png' : 'assets/goods/noexpand.png'} alt="" />
                  </button>
                )}
                <GroupRow group={group} onEdit={edit} />
              </div>
              {open &&
                Gadget.secondLevelOf(group, menus).map((child) => (
                  <div key={child.id} className="qh-group-row qh-group-child">
                    <GroupRow group={child} child onEdit={edit} />
                  </div>
                ))}
            </div>
          );
        })}
      </div>
      <nav className="qh-goods-bottom">
        <BarEntry inline icon="assets/business/sort1.png" label="排序&删除" onTap={() => void openThenReload(<GroupSort />)} />
        <BarEntry inline icon="assets/business/create1.png" label="新建分组" onTap={() => void openThenReload(<CreateGroup shopMenuData={menus} />)} />
      </nav>
    </div>
  );
}
