/*
 * Groups are put in order by dragging and can be deleted, with second-level groups shown below an
 * opened parent. Both levels are held as flat lists filled by reload; a drop changes the list on
 * screen at once and sends the order afterwards. When the server refuses, the drop is undone and
 * the lists are read again. Deleting waits for the server and then reloads.
 */
import { useCallback, useEffect, useState } from 'react';
import type { MenuData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { GoodsTitleBar } from './GoodsTitleBar';
import { groupOrder } from './sequences';
import { SortableList } from './SortableList';
import { useGroupQuery } from '@/utils/gadget/groupColumn/useGroupQuery';
import './goods.css';

/**
 * Defined outside the component, so the sortable lists get the same functions on every render.
 */
const idOf = (m: MenuData) => m.id ?? '';
const nameOf = (m: MenuData) => m.name ?? '';

/** "分组排序": groups dragged into order among their siblings, and deleted. */
export default function GroupSort() {
  const { refreshGroup } = useGroupQuery();
  const [firstMenuList, setFirstMenuList] = useState<MenuData[]>([]);
  const [secondMenuList, setSecondMenuList] = useState<MenuData[]>([]);
  // Ids of the opened first-level groups. The set is replaced and never changed in place, because
  // React compares references.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const reload = useCallback(async () => {
    const { menus, fresh } = await refreshGroup();
    // Without fresh menus the lists on screen stay, along with the rows that are open.
    if (!fresh) return;
    setFirstMenuList(menus.firstMenus);
    setSecondMenuList(menus.secondMenus);
    setOpen(new Set());
  }, [refreshGroup]);
  // void makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void reload(), [reload]);

  const remove = useCallback(
    (group: MenuData) =>
      void showConfirmDialog(`确认删除分组[${group.name ?? ''}]吗？`, async () => {
        // Nothing is removed locally: the row goes only when the reload after a successful delete
        // brings lists without it.
        const result = await HttpTool.delGroup(group.id ?? '');
        if (!result.ok) return showTip(`删除失败，${Tool.messageOf(result.reply)}！`);
        showTip('删除成功');
        void reload();
      }),
    [reload],
  );

  const toggle = useCallback((group: MenuData) => {
    setOpen((was) => {
      const next = new Set(was);
      // Set.delete returns false when the id was absent, and only then is it added, so one
      // expression both opens and closes.
      if (!next.delete(group.id ?? '')) next.add(group.id ?? '');
      return next;
    });
  }, []);

  /** Sends the siblings' new order; a refused order is taken back and the server's one reloaded. */
  const sendOrder = async (siblings: MenuData[], undo: () => void, failure: (reply: Record<string, unknown>) => string) => {
    // Only the dragged set of siblings is sent, in its new order.
    const result = await HttpTool.updateGroupSequence(groupOrder(siblings));
    if (result.ok) return showTip('修改成功');
    showTip(failure(result.reply));
    undo();
    void reload();
  };

  const dropFirst = (next: MenuData[]) => {
    const before = firstMenuList;
    setFirstMenuList(next);
    // The undo acts only while this drop's array is still the one shown. If a second drag has
    // replaced it by the time the first is refused, the newer order is not overwritten with the
    // older one.
    void sendOrder(next, () => setFirstMenuList((shown) => (shown === next ? before : shown)), (reply) => `修改失败，${Tool.messageOf(reply)}！`);
  };

  const dropChildren = (parent: MenuData, next: MenuData[]) => {
    const before = secondMenuList;
    // The parent's children are taken out and added at the end in their new order. With a1, b1, a2
    // and A's children dropped as a2, a1, the list becomes b1, a2, a1. Mixing parents does no
    // harm, since each child list is filtered by parent.
    const after = [...before.filter((m) => m.firstMenu !== parent.id), ...next];
    setSecondMenuList(after);
    void sendOrder(next, () => setSecondMenuList((shown) => (shown === after ? before : shown)), () => '修改失败');
  };

  const renderRow = useCallback(
    (group: MenuData) => (
      <>
        <button type="button" className="qw-plain qh-group-minus" aria-label={`删除${group.name}`} onClick={() => remove(group)}>
          <img src="assets/goods/minus.png" alt="" />
        </button>
        <button type="button" className="qw-plain qh-sort-open" onClick={() => toggle(group)}>
          {group.name}
        </button>
      </>
    ),
    [remove, toggle],
  );
  // Differs from the first-level row in that the name is plain text: there is no third level to
  // open.
  const renderChild = useCallback(
    (group: MenuData) => (
      <>
        <button type="button" className="qw-plain qh-group-minus" aria-label={`删除${group.name}`} onClick={() => remove(group)}>
          <img src="assets/goods/minus.png" alt="" />
        </button>
        <span className="qh-sort-open">{group.name}</span>
      </>
    ),
    [remove],
  );
  // Must be rebuilt with secondMenuList, because dropChildren closes over that list; an older copy
  // would put back groups as they stood before the last drop.
  const renderBelow = useCallback(
    (group: MenuData) => {
      // Closed parents and parents without children draw nothing, so no empty list appears.
      if (!open.has(group.id ?? '')) return null;
      const children = secondMenuList.filter((m) => m.firstMenu === group.id);
      if (children.length === 0) return null;
      return (
        <div className="qh-sort-children" aria-label={`${group.name}的二级分组`}>
          <SortableList items={children} idOf={idOf} nameOf={nameOf} renderRow={renderChild} onDrop={(next) => dropChildren(group, next)} rowClassName="qh-sort-row qh-sort-child" />
        </div>
      );
    },
    // The children lists follow the open rows and the second-level groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, secondMenuList, renderChild],
  );

  return (
    <div className="qh-goods-page">
      <GoodsTitleBar title="分组排序" back />
      <div className="qh-group-list">
        <div className="qh-sort-hint">点击添加或隐藏选项，拖动右侧按钮调整顺序</div>
        <SortableList items={firstMenuList} idOf={idOf} nameOf={nameOf} renderRow={renderRow} renderBelow={renderBelow} onDrop={dropFirst} rowClassName="qh-sort-row" />
      </div>
    </div>
  );
}
