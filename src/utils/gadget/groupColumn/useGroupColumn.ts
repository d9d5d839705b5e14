import { startTransition, useCallback, useRef, useState } from 'react';
import type { MenuData } from '@/bean/Data';
import { useShopStore } from '@/stores/shopStore';
import type { GroupColumnProps } from './GroupColumn';
import { freshColumn, startSelection, tapFirstLevel, type ColumnState } from './groupColumnState';
import { useGroupQuery } from './useGroupQuery';

/** What a list beside a group column is filtered by: the column's selection and folding, and the status tab. */
interface ListFilter {
  column: ColumnState;
  tab: number;
}

export interface GroupColumnModel {
  /** The status tab highlighted over the list (0 "全部"); screens without tabs ignore it. */
  tab: number;
  /** The selected group as the latest step left it ("" for none), for the load that step starts. */
  selected: () => string;
  /** The status tab as the latest step left it. */
  tabNow: () => number;
  /**
   * Reads the groups again and applies the start selection (fresh groups start folded; after a failed
   * read the old ones keep their folding). Completes with whether the screen's goods load follows.
   */
  start: () => Promise<boolean>;
  /**
   * What the column needs to draw, with row taps that load the goods of the new selection (`load`
   * reads it from `selected`). A tap that selects a group moves the tab to 0. The rows `atOnce` names
   * redraw the column at the tap; the others once their goods have come back.
   */
  columnProps: (load: () => Promise<unknown>, atOnce: 'all' | 'second' | 'none') => GroupColumnProps;
  /** A name search lists every group: nothing stays selected. */
  selectNone: () => void;
  chooseTab: (tab: number) => void;
}

/**
 * The group column of a goods list with the filter it sets. Taps chain requests, so each step reads
 * the selection and tab as the step before left them, even before the column is drawn anew.
 */
export function useGroupColumn(): GroupColumnModel {
  const shopType = useShopStore((s) => s.shopInfo.type);
  const { menus, refreshGroup } = useGroupQuery();
  const [column, setColumn] = useState<ColumnState>(freshColumn);
  const [tab, setTab] = useState(0);
  const latest = useRef<ListFilter>({ column: freshColumn, tab: 0 });

  const move = useCallback((next: Partial<ListFilter>, draw: 'now' | 'later') => {
    latest.current = { ...latest.current, ...next };
    if (next.tab !== undefined) setTab(next.tab);
    if (next.column && draw === 'now') setColumn(next.column);
  }, []);
  const drawColumn = useCallback(() => startTransition(() => setColumn(latest.current.column)), []);
  const selected = useCallback(() => latest.current.column.selected, []);
  const tabNow = useCallback(() => latest.current.tab, []);

  const start = useCallback(async () => {
    const loaded = await refreshGroup();
    const before = latest.current.column;
    const type = useShopStore.getState().shopInfo.type;
    const first = startSelection(loaded.menus, type, loaded.fresh ? { ...before, unfolded: new Set() } : before);
    move({ column: first.state }, 'now');
    return first.load;
  }, [refreshGroup, move]);

  const columnProps = (load: () => Promise<unknown>, atOnce: 'all' | 'second' | 'none'): GroupColumnProps => {
    const loadAfter = (draw: 'now' | 'later') => {
      // A column drawn later comes in the same drawing as the goods, which come as a transition.
      if (draw === 'later') void load().then(drawColumn);
      else void load();
    };
    const onTapFirst = (group: MenuData) => {
      const tap = tapFirstLevel(menus, shopType, group, latest.current.column);
      const draw = atOnce === 'all' ? 'now' : 'later';
      move(tap.selects ? { column: tap.state, tab: 0 } : { column: tap.state }, draw);
      loadAfter(draw);
    };
    const onTapSecond = (group: MenuData) => {
      const draw = atOnce === 'none' ? 'later' : 'now';
      move({ column: { ...latest.current.column, selected: group.id ?? '' }, tab: 0 }, draw);
      loadAfter(draw);
    };
    return { menus, shopType, state: column, onTapFirst, onTapSecond };
  };
  const selectNone = () => move({ column: { ...latest.current.column, selected: '' } }, 'now');
  const chooseTab = (next: number) => move({ tab: next }, 'now');

  return { tab, selected, tabNow, start, columnProps, selectNone, chooseTab };
}
