import { AppColor } from '@/config/AppColor';
import { getTextField, useTextController } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';

interface InputDialogProps {
  title: string;
  maxLength: number;
  /** Receives the typed text; the dialog stays open unless the callback closes it. */
  onConfirm: (text: string) => void;
}

function InputDialog({ title, maxLength, onConfirm }: InputDialogProps) {
  const controller = useTextController();
  const button = { width: Tool.w(340), height: Tool.h(110), borderRadius: Tool.h(55), fontSize: Tool.f(42) };
  return (
    <div role="dialog" aria-label={title} style={{ width: Tool.w(900), background: '#fff', borderRadius: Tool.w(30), overflow: 'hidden' }}>
      <div className="ge-sheet-head">
        {title}
        <button type="button" className="ge-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `0 ${Tool.w(50)}px`,
          padding: `${Tool.h(24)}px ${Tool.w(24)}px`,
          border: `1px solid ${AppColor.COLORS_GREY_BG2}`,
          borderRadius: Tool.w(10),
        }}
      >
        <div style={{ flex: 1 }}>
          {getTextField(maxLength, false, controller, Tool.f(42), Tool.f(42), '请输入', AppColor.COLORS_BLACK_BG3, AppColor.COLORS_GREY_BG11, {
            align: 'left',
            autoFocus: true,
          })}
        </div>
        <button type="button" className="ge-plain" aria-label="清空" onClick={() => controller.clear()}>
          <img src="assets/order/clear.png" alt="" style={{ width: Tool.w(44), height: Tool.w(44), display: 'block' }} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${Tool.h(50)}px 0` }}>
        <button type="button" className="ge-plain" style={{ ...button, background: AppColor.COLORS_BLUE_BG2, color: AppColor.COLORS_BLUE_BG }} onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="ge-plain" style={{ ...button, background: AppColor.COLORS_ORANGE_BG4, color: '#fff' }} onClick={() => onConfirm(controller.text)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** A small dialog in which one text is typed; it opens empty every time and closes only by its own buttons. */
export function showInputDialog(props: InputDialogProps): void {
  void Tool.openDialog(<InputDialog {...props} />, { barrierDismissible: false });
}
