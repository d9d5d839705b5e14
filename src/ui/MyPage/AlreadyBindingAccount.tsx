/*
 * Shows which payout account of one kind is bound to the shop, and lets the user bind another or
 * unbind it. The account is never edited locally: after each change the shop's balance is
 * requested again and the matching entry picked from its list. Alipay binding and unbinding
 * trigger that reload themselves, while a WeChat binding is picked up through the wxBind event.
 */
import { useCallback, useEffect, useState } from 'react';
import type { PayAccount } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { useBusEvent } from '@/shell/useBusEvent';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { wxAuth } from '@/utils/wx';
import { aliAuthAndBind } from '@/utils/zfb';
import { PAY_ALIPAY, PAY_WECHAT } from './financeTexts';
import { MyScreen } from './MyScreen';
import { accountOfType } from './payAccounts';
import './finance.css';

/**
 * Empty texts stand for "nothing bound"; the row below tests for them to choose the default
 * picture and the grey "未绑定".
 */
const NO_ACCOUNT: Pick<PayAccount, 'payAccountId' | 'payAccountName' | 'payAccountProfile'> = { payAccountId: '', payAccountName: '', payAccountProfile: '' };

/** "已绑定…": the bound payout account of one kind, binding a new one and unbinding it. */
export default function AlreadyBindingAccount({ name, type }: { name: string; type: number }) {
  const [account, setAccount] = useState(NO_ACCOUNT);

  const latest = useLatestReply();
  // Memoised because the effect below depends on it: a new function on each render would request
  // the balance again after each render.
  const getPaysInfo = useCallback(async () => {
    const result = await latest(HttpTool.shopBalance());
    // A failed request returns before the state is touched, so the account shown last stays.
    if (!result.ok) return Tip.showTip(`请求失败，${Tool.messageOf(result.reply)}！`);
    // When the reply has no account of this kind, the row falls back to unbound, which is how it
    // empties after a successful unbinding.
    setAccount(accountOfType(result.value.pays, type) ?? NO_ACCOUNT);
  }, [type, latest]);

  useEffect(() => {
    void getPaysInfo();
  }, [getPaysInfo]);
  useBusEvent('wxBind', () => void getPaysInfo());

  const bindNew = async () => {
    if (type === PAY_ALIPAY) {
      await aliAuthAndBind();
      await getPaysInfo();
    } else if (type === PAY_WECHAT) {
      // No reload follows here, unlike the Alipay branch; the wxBind listener above does it when
      // that event arrives.
      await wxAuth();
    }
  };

  const unbind = () => {
    // Taken before the dialog opens, so the account unbound on confirmation is the one named in
    // the question.
    const { payAccountId, payAccountName } = account;
    void Tip.showConfirmDialog(`确定解绑账号[${payAccountName}]吗？`, async () => {
      const result = await HttpTool.requestPayRelieveBind(payAccountId);
      if (!result.ok) return Tip.showTip('解绑失败！');
      Tip.showTip('解绑成功！');
      await getPaysInfo();
    });
  };

  // Used only while the account has no picture of its own.
  const picture = type === PAY_WECHAT ? 'assets/my/wx.png' : 'assets/my/zfb.png';
  return (
    <MyScreen title={`已绑定${name}`}>
      <div className="qh-bind-row">
        <img src={account.payAccountProfile === '' ? picture : account.payAccountProfile} alt="" />
        <span className="qh-my-grow">{`${name}账户`}</span>
        <span className={account.payAccountName === '' ? 'qh-my-grey' : undefined}>{account.payAccountName === '' ? '未绑定' : account.payAccountName}</span>
      </div>
      <div className="qh-bind-notes">
        <div>温馨提示：</div>
        <div>{`1.选择绑定新的${name}账号以后，原${name}账号的绑定关系将自动解除。`}</div>
        <div>{`2.已经发起的提现至原${name}账号的金额依然会体现至该账号，如果提现失败，金额会自动退回`}</div>
        <div>{`3.请谨慎操作，半年内，只能绑定2个不同的${name}账号，1个支付宝账户只能绑定一个青禾商家账号`}</div>
      </div>
      <div className="qh-bind-buttons">
        <button type="button" className="qh-my-button" onClick={() => void bindNew()}>
          绑定新的账号
        </button>
        <button type="button" className="qh-my-button qh-bind-second" onClick={unbind}>
          解除绑定当前账号
        </button>
      </div>
    </MyScreen>
  );
}
