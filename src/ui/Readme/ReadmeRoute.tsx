import type { ReactNode } from 'react';
import { settings } from '@/config/settings';
import WebPage from '@/ui/WebPage/WebPage';
import { saveLocalParam } from '@/utils/tool/localParam';
import { open, openRoot, pop } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';
import './readme.css';

const PRIVACY_TITLE = '隐私政策';

function PrivacyLink() {
  return (
    <span
      role="link"
      className="qy-link"
      onClick={() => void open(<WebPage url={settings.privacyUrl} title={PRIVACY_TITLE} />)}
    >
      《青禾商家版隐私权政策》
    </span>
  );
}

/** A paragraph of the notice; `ends` marks the last of a group, followed by a wider gap. */
function Paragraph({ children, ends = false }: { children: ReactNode; ends?: boolean }) {
  return <p className={ends ? 'qy-paragraph qy-paragraph-ends' : 'qy-paragraph'}>{children}</p>;
}

/**
 * The privacy consent shown as a dialog. Agreeing is remembered and then starts the app;
 * refusing leads to the signed-out start page as the only page.
 */
export default function ReadMePage({ onAgreed }: { onAgreed: () => void }) {
  const agree = async () => {
    void saveLocalParam('Agree_flag', 'agree');
    await pop();
    onAgreed();
  };
  return (
    <div data-testid="consent-dialog" className="qy-dialog">
      <div className="qy-title">温馨提示</div>
      <div className="qy-body">
        <Paragraph>亲爱的用户，感谢您使用青禾商家！</Paragraph>
        <Paragraph ends>
          我们依据相关法律法规要求制定了
          <PrivacyLink />
          请您在点击同意前仔细阅读并充分理解相关条款、尤其是以颜色或加粗进行标识的重要条款。为便于您理解
          <PrivacyLink />
          ，特向您说明如下
        </Paragraph>
        <Paragraph>1.为向您提供相关基本业务功能，我们会收集、处理您必要的个人信息。</Paragraph>
        <Paragraph>2.为了了解产品适配性、识别账号异常状态，您需要授权我们获取您的设备信息，您有权拒绝或撤回授权。</Paragraph>
        <Paragraph>3.我们会采取业界先进的安全措施保护您的信息安全。</Paragraph>
        <Paragraph>4.未经您同意，我们不会从第三方获取、共享或向其提供您的信息。</Paragraph>
        <Paragraph ends>
          5.您可以查询、更正、删除您的个人信息或注销您的账号。如您对以上协议有任何疑问，您可以通过以上协议中披露的联系方式与我们取得联系。如您同意以上协议内容，请点击“同意”并开始使用我们的产品和服务!
        </Paragraph>
      </div>
      <div className="qy-actions">
        <button type="button" className="qy-button qy-refuse" onClick={() => void openRoot(routeElement('initHome'))}>
          不同意
        </button>
        <button type="button" className="qy-button qy-agree" onClick={() => void agree()}>
          同意
        </button>
      </div>
    </div>
  );
}
