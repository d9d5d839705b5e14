import type { TicketData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import './screens.css';
import './customers.css';

const ACCOUNT_LENGTH = 11;

/**
 * The first check of the typed account that fails, as its toast; null when the transfer may be sent.
 * Only the length is checked: the backend judges the characters.
 */
export function transferRefusal(phone: string): string | null {
  if (phone === '') return '请填写需要转让的账号';
  return Gadget.characterCount(phone) === ACCOUNT_LENGTH ? null : '账号格式不正确！';
}

/** The transfer dialog of one ticket; it closes with true once the ticket was moved. */
export default function TicketTransfer({ ticket, phone }: { ticket: TicketData; phone: string }) {
  const target = Gadget.useTextController();

  const confirm = async () => {
    const refusal = transferRefusal(target.text);
    if (refusal) return Tip.showTip(refusal);
    const result = await HttpTool.httpUserWaterTicketTransfer(ticket.id ?? '', target.text);
    if (!result.ok) return Tip.showTip(`转让失败,${Tool.messageOf(result.reply)}`);
    Tip.showTip('转让成功！');
    void Tool.pop(true);
  };

  return (
    <div
      className="qh-tk-dialog"
      role="dialog"
      aria-label="换绑用户信息"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      <div className="qh-tk-dialog-title">换绑用户信息</div>
      {Gadget.getCutLine(Tool.w(850))}
      <div className="qh-tk-dialog-row">
        <span>当前账号</span>
        <span>{phone}</span>
      </div>
      <div className="qh-tk-dialog-row">
        <span className="qh-tk-dialog-label">转让账号</span>
        <Gadget.TextField controller={target} maxLength={11} hint="填写转让账号" fontSize={Tool.f(42)} textColor={AppColor.color_txt33} hintColor={AppColor.color_txt99} />
      </div>
      <div className="qh-tk-dialog-row">
        <span className="qh-my-ellipsis">水票剩余/总数</span>
        <span>{`${ticket.residue ?? 0}/${ticket.total ?? 0}`}</span>
      </div>
      <button type="button" className="qh-tk-dialog-button" onClick={() => void confirm()}>
        确定转让
      </button>
    </div>
  );
}
