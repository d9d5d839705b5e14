import { useState, type ReactNode } from 'react';
import type { MenuData, ShopMenuData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useCloseRoute } from '@/shell/useCloseRoute';
import * as Gadget from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import './goods.css';

function BatchSheet({ title, children, onConfirm }: { title: string; children: ReactNode; onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <div className="qh-sheet qh-batch-sheet" role="dialog" aria-label={title}>
      <div className="qh-sheet-head">
        <span />
        <span className="qh-sheet-title">{title}</span>
        <button type="button" className="qw-plain qh-sheet-cancel" onClick={close}>
          取消
        </button>
      </div>
      <div className="qh-sheet-scroll">{children}</div>
      <div className="qh-sheet-foot">
        <button type="button" className="qh-main-btn" onClick={onConfirm}>
          修改
        </button>
      </div>
    </div>
  );
}

/** Sends a batch change, toasts its outcome and closes the sheet either way. */
function useSendAndClose() {
  const close = useCloseRoute();
  return async (request: Promise<{ ok: boolean }>) => {
    const result = await request;
    showTip(result.ok ? '修改成功' : '修改失败');
    close();
  };
}

export interface GroupSheetProps {
  ids: readonly string[];
  menuData: ShopMenuData;
  shopType: number | null;
  /** The group marked when the sheet opens; the batch screen keeps each choice for the next opening. */
  chosen: MenuData | null;
  onChoose: (menu: MenuData) => void;
}

/** "批量修改分组": the group the ticked goods move into. */
export function GroupSheet({ ids, menuData, shopType, chosen, onChoose }: GroupSheetProps) {
  const [selected, setSelected] = useState(chosen);
  const send = useSendAndClose();
  const confirm = () => {
    if (ids.length === 0) return showTip('未勾选商品！');
    // Without a group the change would move nothing and still read as done.
    if (!selected?.id) return showTip('请选择分组菜单');
    void send(HttpTool.batchHandleGoods(ids, { menuId: selected.id }));
  };
  return (
    <BatchSheet title="批量修改分组" onConfirm={confirm}>
      <Gadget.GroupChoiceList
        menuData={menuData}
        shopType={shopType}
        selectedMenuId={selected?.id ?? ''}
        onChoose={(menu) => {
          setSelected(menu);
          onChoose(menu);
        }}
      />
    </BatchSheet>
  );
}

/** "批量修改售卖时间": the sale days and periods of the ticked goods, starting blank at every opening. */
export function SaleTimeSheet({ ids }: { ids: readonly string[] }) {
  const [saleTime, setSaleTime] = useState<Gadget.SaleTime>(Gadget.emptySaleTime);
  const send = useSendAndClose();
  const confirm = () => {
    if (ids.length === 0) return showTip('未勾选商品！');
    if (saleTime.selectedDays.length === 0) return showTip('未勾选售卖日！');
    if (saleTime.periods.length === 0) return showTip('未选择售卖时段！');
    void send(HttpTool.batchHandleGoods(ids, { days: saleTime.selectedDays, periods: saleTime.periods }));
  };
  return (
    <BatchSheet title="批量修改售卖时间" onConfirm={confirm}>
      <Gadget.SaleTimeSection value={saleTime} onChange={setSaleTime} title="请选择可售时间" withAllTime />
    </BatchSheet>
  );
}
