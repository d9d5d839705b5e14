/*
 * Shows the shop record's `merchantPhone` twice: in full as the account name, and through
 * `Tool.hideString` as the bound phone, whose row opens the rebinding screen.
 */
import { useShopStore } from '@/stores/shopStore';
import * as Tool from '@/utils/Tool';
import FocusAccountPhone from './FocusAccountPhone';
import { MyScreen } from './MyScreen';
import './account.css';

/** "当前账号": the account's login phone, and the way to change it. */
export default function FocusAccount() {
  // Taken from the shop store and not passed in, so a reloaded shop record shows here while the
  // screen is open.
  const phone = useShopStore((s) => s.shopInfo.merchantPhone);
  return (
    <MyScreen title="当前账号">
      <div className="qh-acc-block">
        <div className="qh-acc-row">
          <span className="qh-acc-label">账户名</span>
          <span className="qh-my-grow qh-my-right">
            {phone}
          </span>
        </div>
        <button type="button" className="qw-plain qh-acc-row" onClick={() => void Tool.open(<FocusAccountPhone />)}>
          <span className="qh-acc-label">已绑定手机</span>
          <span className="qh-my-grow qh-my-right">
            {Tool.hideString(phone)}
          </span>
          <img className="qh-my-arrow" src="assets/root_right_grey.png" alt="" />
        </button>
      </div>
    </MyScreen>
  );
}
