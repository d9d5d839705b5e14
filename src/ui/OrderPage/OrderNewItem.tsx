import { memo } from 'react';
import type { OrderData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { cardFooter } from '@/ui/shared/orderCard/CardFooter';
import { useOrderAction } from './orderAction';
import { ALL_CLOSED, OrderCardBody, useSectionFlags } from '@/ui/shared/orderCard/OrderCardBody';

export interface BoardCardProps {
  data: OrderData;
  /** The board's reload, run after each successful action and after one that failed on the way. */
  onOrderChanged: () => void;
}

/** A new order waiting for the shop: refuse it or accept it. */
export const OrderNewItem = memo(function OrderNewItem({ data, onOrderChanged }: BoardCardProps) {
  const [flags, toggle] = useSectionFlags(() => ALL_CLOSED);
  const act = useOrderAction(onOrderChanged);
  const id = data.id ?? '';
  return (
    <OrderCardBody
      data={data}
      flags={flags}
      onToggle={toggle}
      footer={cardFooter({
        leftLook: 'grey',
        left: {
          text: '拒绝订单',
          onTap: () => void act(() => HttpTool.shopRefuseOrder(id), { success: '已拒绝订单', failure: (msg) => `请求失败,${msg}` }, onOrderChanged),
        },
        right: {
          text: '接单',
          onTap: () => void act(() => HttpTool.shopAcceptOrder(id), { success: '已接单！', failure: (msg) => `请求失败,${msg}` }, onOrderChanged),
        },
      })}
    />
  );
});
