import { startTransition, useCallback, useRef, useState } from 'react';
import type { GoodsItemData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/**
 * The goods of the group a column selected, on the sorting and batch screens. A failed load toasts and
 * keeps the rows when they are of the same group; rows of another group are not left under the new one.
 */
export function useColumnGoods({ listUngrouped }: { listUngrouped: boolean }) {
  const [goodsList, setGoodsList] = useState<GoodsItemData[]>([]);
  const listed = useRef<string | null>(null);
  const latest = useLatestReply();

  /** Completes with whether the list now holds that group's goods. */
  const getGoodsData = useCallback(async (menuId: string): Promise<boolean> => {
    // With no group selected a supermarket's sorting screen lists nothing: its order would mix groups.
    if (menuId === '' && !listUngrouped) {
      listed.current = menuId;
      setGoodsList([]);
      return true;
    }
    const result = await latest(HttpTool.queryGoodsList({ menuId: [menuId] }));
    if (result.ok) {
      listed.current = menuId;
      // A long list is drawn in slices between which the page stays responsive.
      startTransition(() => setGoodsList(result.value));
      return true;
    }
    showTip(`加载失败,${Tool.messageOf(result.reply)}`);
    if (listed.current !== menuId) {
      listed.current = menuId;
      setGoodsList([]);
    }
    return false;
  }, [latest, listUngrouped]);
  return { goodsList, setGoodsList, getGoodsData };
}
