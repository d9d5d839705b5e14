/*
 * Offers two customer service contacts from `settings` in a dialog and copies the chosen one to
 * the clipboard. Both cards share one copy routine, which reports the outcome as a tip and leaves
 * the dialog open.
 */
import { settings } from '@/config/settings';
import { platform } from '@/platform';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import './settings.css';

async function copy(text: string): Promise<void> {
  try {
    // Awaited inside the `try` so that a rejected write reaches the `catch`, and success is
    // announced only after the write has finished.
    await platform.clipboard.write(text);
    Tip.showTip('复制成功！');
  } catch {
    Tip.showTip('复制失败');
  }
}

/**
 * The text shown is the very text copied, so what the merchant reads is what gets pasted.
 */
function ServiceCard({ icon, caption, text }: { icon: string; caption: string; text: string }) {
  return (
    <div className="qs-service-card">
      <img src={icon} alt="" className="qs-service-icon" />
      <div className="qs-field">
        <div>{caption}</div>
        <div className="qs-hint">{text}</div>
      </div>
      <button type="button" className="qw-plain qs-copy" onClick={() => void copy(text)}>
        <img src="assets/my/my_order_copy.png" alt="" />
        <span>点击复制</span>
      </button>
    </div>
  );
}

/** The two ways to reach customer service, each with a button that copies it. */
export default function CustomerServiceDialog() {
  return (
    <div role="dialog" className="qs-service">
      <div className="qs-service-title">请选择您要联系的客服</div>
      <div className="qs-hint">我们根据选择为您提供服务</div>
      <ServiceCard icon="assets/my/my_order_call3.png" caption="微信客服" text={settings.serviceWechat} />
      <ServiceCard icon="assets/my/my_order_call1.png" caption="电话客服" text={settings.servicePhone} />
      <button type="button" className="qs-button qs-service-ok" onClick={() => void Tool.pop()}>
        确定
      </button>
    </div>
  );
}

/**
 * The result is not awaited, as closing the dialog hands nothing back to the opener.
 */
export function showCustomerService(): void {
  void Tool.openDialog(<CustomerServiceDialog />, { barrierDismissible: true });
}
