/*
 * Asks for one line of text and hands it to a callback. The text lives in the dialog's own
 * controller and leaves it only through the confirm button, while cancelling closes the dialog
 * without calling back.
 */
import { AppColor } from '@/config/AppColor';
import { TextField, useTextController } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';

interface InputDialogProps {
  title: string;
  maxLength: number;
  /** Receives the typed text; the dialog stays open unless the callback closes it. */
  onConfirm: (text: string) => void;
}

/**
 * The confirm button passes the text as it stands, even when empty, and does not close the dialog.
 * A caller can therefore refuse the text and leave it there for correction, but must close the
 * dialog itself once it accepts. The clear button empties the field and keeps the dialog open.
 */
function InputDialog({ title, maxLength, onConfirm }: InputDialogProps) {
  const controller = useTextController();
  return (
    <div role="dialog" aria-label={title} className="ge-input-dialog">
      <div className="ge-sheet-head">
        {title}
        <button type="button" className="qw-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      <div className="ge-input-box">
        <div className="ge-grow">
          <TextField
            controller={controller}
            maxLength={maxLength}
            hint="请输入"
            fontSize={Tool.f(42)}
            textColor={AppColor.COLORS_BLACK_BG3}
            hintColor={AppColor.COLORS_GREY_BG11}
            align="left"
            autoFocus
          />
        </div>
        <button type="button" className="qw-plain" aria-label="清空" onClick={() => controller.clear()}>
          <img src="assets/order/clear.png" alt="" className="ge-input-clear" />
        </button>
      </div>
      <div className="ge-input-buttons">
        <button type="button" className="qw-plain ge-input-button ge-input-cancel" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qw-plain ge-input-button ge-input-confirm" onClick={() => onConfirm(controller.text)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** A small dialog in which one text is typed; it opens empty every time and closes only by its own buttons. */
export function showInputDialog(props: InputDialogProps): void {
  // The promise is dropped, so callers learn of the outcome through onConfirm alone and hear
  // nothing of a cancel.
  void Tool.openDialog(<InputDialog {...props} />, { barrierDismissible: false });
}
