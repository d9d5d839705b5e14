import { useCallback, useEffect, useRef, useState } from 'react';
import type { PayAccount } from '@/bean/Data';
import { failedOnTheWay } from '@/bean/reply';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import AlreadyBindingAccount from './AlreadyBindingAccount';
import { PAY_ALIPAY, PAY_WECHAT, payKindName } from './financeTexts';
import { MyScreen } from './MyScreen';
import { accountOfType } from './payAccounts';
import { checkWithdrawal } from './withdrawalCheck';
import WithdrawDepositResult from './WithdrawDepositResult';
import './finance.css';

function WayMark({ chosen }: { chosen: boolean }) {
  return (
    <svg className="qh-wd-mark" viewBox="0 0 24 24" aria-hidden>
      {chosen ? (
        <>
          <circle cx="12" cy="12" r="11" fill={AppColor.color_red_title4} />
          <path d="M6.8 12.4l3.4 3.4 7-7.2" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill="none" stroke={AppColor.COLORS_GREY_BG2} strokeWidth="2" />
      )}
    </svg>
  );
}

/** "提现": pays an amount of the available balance out to the bound Alipay or WeChat account. */
export default function WithdrawDeposit() {
  const amount = Gadget.useTextController();
  const [chosenType, setChosenType] = useState(PAY_ALIPAY);
  const [available, setAvailable] = useState(0);
  const [pays, setPays] = useState<PayAccount[]>([]);
  const alipayBound = accountOfType(pays, PAY_ALIPAY) !== null;
  const wechatBound = accountOfType(pays, PAY_WECHAT) !== null;

  const latest = useLatestReply();
  // A failed read changes nothing on the screen, and nor does one overtaken by a newer read. It
  // always completes, so that a caller waiting for it goes on.
  const getAccountBill = useCallback(async () => {
    const outcome = await latest.outcome(HttpTool.shopBalance());
    if (!outcome.latest || !outcome.value.ok) return;
    setPays(outcome.value.value.pays);
    setAvailable(outcome.value.value.available);
  }, [latest]);

  useEffect(() => {
    void getAccountBill();
  }, [getAccountBill]);

  const bindScreen = async (type: number) => {
    await Tool.open(<AlreadyBindingAccount name={payKindName(type)} type={type} />);
    await getAccountBill();
  };

  // After a withdrawal lost on the way nothing more is sent until the balance has been read again.
  const rereading = useRef(false);
  const withdraw = async () => {
    if (rereading.current) return;
    const check = checkWithdrawal({ amountText: amount.text, chosenType, alipayBound, wechatBound });
    if ('toast' in check) return Tip.showTip(check.toast);
    if (!('fen' in check)) return;
    // The checks passed, so the chosen kind is bound: its (last) account is the one paid to.
    const account = accountOfType(pays, chosenType);
    if (!account) return;
    const result = await HttpTool.requestAliWithDraw(account.payAccountId, chosenType, check.fen);
    if (!result.ok) {
      Tip.showTip(`提交失败！${Tool.messageOf(result.reply)}`);
      // Without an answer the backend may have booked it: show the balance as it now stands.
      if (failedOnTheWay(result.reply)) {
        rereading.current = true;
        await getAccountBill();
        rereading.current = false;
      }
      return;
    }
    // The money withdrawn is no longer available.
    void getAccountBill();
    await Tool.open(<WithdrawDepositResult amount={amount.text} type={chosenType} />);
    amount.clear();
  };

  const way = (type: number, logo: string, text: string, bound: boolean) => (
    <div className="qh-wd-way">
      <button type="button" className="qw-plain qh-my-row qh-my-grow" onClick={() => setChosenType(type)}>
        <WayMark chosen={chosenType === type} />
        <img className="qh-wd-logo" src={logo} alt="" />
        {text}
      </button>
      <button type="button" className="qw-plain qh-my-grey" onClick={() => void bindScreen(type)}>
        {bound ? '解除绑定' : '去绑定'}
      </button>
      <img className="qh-my-arrow" src="assets/root_right_grey.png" alt="" />
    </div>
  );

  return (
    <MyScreen title="提现">
      <div className="qh-my-body">
        <div className="qh-wd-card">
          <div>提现金额</div>
          <div className="qh-wd-amount">
            <span className="qh-wd-currency">￥</span>
            <Gadget.MoneyField controller={amount} hint="" fontSize={Tool.f(80)} hintFontSize={Tool.f(60)} textColor={AppColor.color_txt33} hintColor={AppColor.color_txt99} align="left" />
          </div>
          <div className="qh-my-grey qh-my-small">平台提现手续费0.6%</div>
          <div className="qh-my-small qh-wd-note">
            {`当前可提现金额${Tool.priceToString(available)}元，`}
            <button
              type="button"
              className="qw-plain qh-my-blue"
              onClick={() => {
                if (available !== 0) amount.text = Tool.priceToString(available);
              }}
            >
              全部提现
            </button>
          </div>
          <div className="qh-wd-ways">选择提现方式</div>
          {way(PAY_ALIPAY, 'assets/my/zfb.png', '提现到支付宝', alipayBound)}
          {way(PAY_WECHAT, 'assets/my/wx.png', '提现到微信', wechatBound)}
        </div>
        <button type="button" className="qh-my-button" onClick={() => void withdraw()}>
          确定提现
        </button>
      </div>
    </MyScreen>
  );
}
