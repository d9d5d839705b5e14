import { useCallback, useRef, useState } from 'react';
import { ShopMenuData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { showTip } from '@/utils/Tip';

/** The groups after a load and whether they are fresh records (false: the load failed and the old ones stay). */
export interface LoadedGroups {
  menus: ShopMenuData;
  fresh: boolean;
}

/**
 * The shop's goods groups as a screen last loaded them. `refreshGroup` reads them again; a failed read
 * toasts "获取分组失败" and keeps the groups there were. Only the newest read settles.
 */
export function useGroupQuery(): { menus: ShopMenuData; refreshGroup: () => Promise<LoadedGroups> } {
  const [menus, setMenus] = useState(() => new ShopMenuData());
  const current = useRef(menus);
  const latest = useLatestReply();
  const refreshGroup = useCallback(async (): Promise<LoadedGroups> => {
    const result = await latest(HttpTool.queryGroup());
    if (!result.ok || result.value === null) {
      showTip('获取分组失败');
      return { menus: current.current, fresh: false };
    }
    current.current = result.value;
    setMenus(result.value);
    return { menus: result.value, fresh: true };
  }, [latest]);
  return { menus, refreshGroup };
}
