import { AppColor } from '@/config/AppColor';
import { getTextField, type TextEditingController } from '@/utils/Gadget';
import { f, h, sw, w } from '@/utils/tool/scaling';
import { plainButton } from './OrderCardBody';
import { useCloseRoute } from '@/shell/useCloseRoute';

const REASON_LIMIT = 30;

/**
 * Asks for the reason of a refund refusal. The text lives in the card's controller, so it is still
 * there when the dialog is opened again. `onConfirm` gets the dialog's own close.
 */
export function RefundRefuseDialog({ reason, onConfirm }: { reason: TextEditingController; onConfirm: (close: () => void) => void }) {
  const close = useCloseRoute();
  return (
    <div role="dialog" aria-label="退款原因" style={{ width: sw() * 0.9, background: '#fff', borderRadius: w(30), padding: `${h(30)}px ${w(40)}px ${h(40)}px`, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', textAlign: 'center', fontSize: f(48), fontWeight: 700, color: AppColor.COLORS_BLACK_BG3, paddingBottom: h(30) }}>
        退款原因
        <button type="button" aria-label="关闭" onClick={close} style={{ ...plainButton, position: 'absolute', right: 0, top: 0, fontSize: f(40), fontWeight: 400, color: AppColor.COLORS_GREY_BG11 }}>
          取消
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', border: `1px solid ${AppColor.COLORS_GREY_BG14}`, borderRadius: w(12), padding: `${h(20)}px ${w(24)}px` }}>
        <div style={{ flex: 1 }}>{getTextField(REASON_LIMIT, false, reason, f(42), f(42), '请输入', AppColor.COLORS_BLACK_BG3, AppColor.COLORS_GREY_BG11, { align: 'left' })}</div>
        <button type="button" aria-label="清空原因" onClick={() => reason.clear()} style={{ ...plainButton, display: 'flex', marginLeft: w(16) }}>
          <img src="assets/order/clear.png" alt="" style={{ width: w(48), height: w(48) }} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(40) }}>
        <button type="button" onClick={close} style={{ ...plainButton, width: w(430), height: h(120), borderRadius: w(60), background: '#E8F0FE', color: '#4A7BF7', fontSize: f(44) }}>
          取消
        </button>
        <button type="button" onClick={() => onConfirm(close)} style={{ ...plainButton, width: w(430), height: h(120), borderRadius: w(60), background: AppColor.COLORS_YELLOW_BG7, color: '#fff', fontSize: f(44) }}>
          确定
        </button>
      </div>
    </div>
  );
}
