import { memo } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { useTextController } from '@/utils/Gadget';
import { openDialog } from '@/shell/navigator';
import { cardFooter } from '@/ui/shared/orderCard/CardFooter';
import { useOrderAction } from './orderAction';
import { ALL_CLOSED, framed, OrderCardBody, useSectionFlags } from '@/ui/shared/orderCard/OrderCardBody';
import type { BoardCardProps } from './OrderNewItem';
import { RefundRefuseDialog } from './RefundRefuseDialog';

const REFUND_WAITING = 'RefundCreate';

/** The header colour of a refund card: red while the refund waits for the shop. */
export function getColor(status: string | null): string {
  return status === REFUND_WAITING ? '#F92C1A' : '#333333';
}

/** An order with a refund or a delivery problem; a waiting refund can be agreed to or refused. */
export const OrderRefundItem = memo(function OrderRefundItem({ data, onOrderChanged }: BoardCardProps) {
  const [flags, toggle] = useSectionFlags(() => ALL_CLOSED);
  const reason = useTextController();
  const act = useOrderAction(onOrderChanged);
  const id = data.id ?? '';

  const refuse = () =>
    void openDialog(
      <RefundRefuseDialog
        reason={reason}
        onConfirm={(close) =>
          void act(() => HttpTool.shopRefuseRefund(id, reason.text), { success: '已拒绝退款！', failure: (msg) => `请求失败,${msg}！` }, onOrderChanged).then(
            // A refusal that was not taken closes the dialog too; the reason stays typed in.
            (outcome) => outcome !== null && close(),
          )
        }
      />,
      { barrierDismissible: false },
    );

  return (
    <OrderCardBody
      data={data}
      flags={flags}
      onToggle={toggle}
      headerColor={getColor(data.status)}
      extra={framed(
        <div className="qh-card-note qh-card-refund">{`退款原因：${data.refundDesc}`}</div>,
      )}
      footer={
        data.status === REFUND_WAITING &&
        cardFooter({
          leftLook: 'outlinedDark',
          left: { text: '拒绝', onTap: refuse },
          right: {
            text: '同意退款',
            onTap: () => void act(() => HttpTool.shopAgreeRefund(id), { success: '已同意退款！', failure: (msg) => `请求失败,${msg}！` }, onOrderChanged),
          },
        })
      }
    />
  );
});
