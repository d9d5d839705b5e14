/*
 * Confirms a submitted withdrawal; it sends no request and keeps no state. WithdrawDeposit opens
 * it after a successful reply and clears its amount field once Tool.open has completed, so the
 * amount arrives here as a text of its own and is shown unformatted.
 */
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';
import { payKindName } from './financeTexts';
import { MyScreen } from './MyScreen';
import './finance.css';

/** "提现结果": the withdrawal was submitted; the amount as typed and the way it goes. */
export default function WithdrawDepositResult({ amount, type }: { amount: string; type: number }) {
  // The type goes through payKindName: 2 reads 微信, 3 reads 支付宝, and another number would leave the
  // line's value empty.
  return (
    <MyScreen title="提现结果" back={false}>
      <div className="qh-wd-result">
        <svg viewBox="0 0 24 24" className="qh-wd-result-mark" aria-hidden>
          <circle cx="12" cy="12" r="11" fill={AppColor.COLORS_GREEN_BG} />
          <path d="M6.8 12.4l3.4 3.4 7-7.2" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <div className="qh-wd-result-title">提现申请成功，请等待审核处理！</div>
        <div className="qh-my-grey qh-wd-result-note">
          预计48小时内到账
        </div>
        <div className="qh-wd-result-line">
          <span className="qh-my-grey">提现金额</span>
          <span>{`￥${amount}`}</span>
        </div>
        <div className="qh-wd-result-line">
          <span className="qh-my-grey">提现方式</span>
          <span>{payKindName(type)}</span>
        </div>
      </div>
      <button type="button" className="qh-my-button" onClick={() => void Tool.pop()}>
        完成
      </button>
    </MyScreen>
  );
}
