import { memo } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { openDialog } from '@/shell/navigator';
import { cardFooter } from '@/ui/shared/orderCard/CardFooter';
import { useOrderAction } from './orderAction';
import { ALL_CLOSED, OrderCardBody, useSectionFlags } from '@/ui/shared/orderCard/OrderCardBody';
import type { BoardCardProps } from './OrderNewItem';
import { OrderPickUpDialog } from './OrderPickUpDialog';

/** An accepted order waiting to go out: print it, then mark it stocked up or ship it by courier. */
export const OrderSendItem = memo(function OrderSendItem({ data, onOrderChanged }: BoardCardProps) {
  const [flags, toggle] = useSectionFlags(() => ALL_CLOSED);
  const act = useOrderAction(onOrderChanged);
  const id = data.id ?? '';

  const print = () => {
    // Only an accepted order can be printed; the button looks the same either way.
    if (data.status !== 'ShopAccept') return;
    void act(() => HttpTool.orderPrint(id), { success: '正在打印~', failure: (msg) => `打印失败,${msg}` }, onOrderChanged);
  };

  const send = () => {
    if (data.logisticsCode === 0) {
      void openDialog(<OrderPickUpDialog orderId={id} onOrderChanged={onOrderChanged} />, { barrierDismissible: true });
      return;
    }
    void act(() => HttpTool.shopStockUp(id), { success: '备货已完成', failure: (msg) => `请求失败，${msg}！` }, onOrderChanged);
  };

  return (
    <OrderCardBody
      data={data}
      flags={flags}
      onToggle={toggle}
      footer={cardFooter({ leftLook: 'outlined', left: { text: '打印订单', onTap: print }, right: { text: data.logisticsCode === 0 ? '发起配送' : '备货完成', onTap: send } })}
    />
  );
});
