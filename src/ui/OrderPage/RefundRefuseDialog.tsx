import { AppColor } from '@/config/AppColor';
import { TextField, type TextEditingController } from '@/utils/Gadget';
import { useCloseRoute } from '@/shell/useCloseRoute';
import './orderDialogs.css';

const REASON_LIMIT = 30;
const FIELD_FONT = 'calc(var(--qh-f) * 42)';

/**
 * Asks for the reason of a refund refusal. The text lives in the card's controller, so it is still
 * there when the dialog is opened again. `onConfirm` gets the dialog's own close.
 */
export function RefundRefuseDialog({ reason, onConfirm }: { reason: TextEditingController; onConfirm: (close: () => void) => void }) {
  const close = useCloseRoute();
  return (
    <div role="dialog" aria-label="退款原因" className="qo-dialog qo-refuse">
      <div className="qo-title">
        退款原因
        <button type="button" aria-label="关闭" onClick={close} className="qw-plain qo-close">
          取消
        </button>
      </div>
      <div className="qo-reason">
        <div className="qo-grow">
          <TextField controller={reason} maxLength={REASON_LIMIT} hint="请输入" fontSize={FIELD_FONT} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
        </div>
        <button type="button" aria-label="清空原因" onClick={() => reason.clear()} className="qw-plain qo-clear">
          <img src="assets/order/clear.png" alt="" className="qo-clear-icon" />
        </button>
      </div>
      <div className="qo-actions">
        <button type="button" onClick={close} className="qw-plain qo-button qo-refuse-cancel">
          取消
        </button>
        <button type="button" onClick={() => onConfirm(close)} className="qw-plain qo-button qo-confirm">
          确定
        </button>
      </div>
    </div>
  );
}
