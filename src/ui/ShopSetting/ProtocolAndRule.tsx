/*
 * Lists the two legal texts as rows, each opening its configured address in the in-app web page.
 */
import { settings } from '@/config/settings';
import WebPage from '@/ui/WebPage/WebPage';
import * as Tool from '@/utils/Tool';
import SettingsFrame from './SettingsFrame';

/**
 * The label serves twice, as the row's text and as the title of the opened page, so the two cannot
 * differ.
 */
function Row({ label, url }: { label: string; url: string }) {
  return (
    <>
      <button type="button" className="qw-plain qs-row qs-no-highlight" onClick={() => void Tool.open(<WebPage url={url} title={label} />)}>
        <span className="qs-field">{label}</span>
        <img className="qs-arrow" src="assets/root_right48_black.png" alt="" />
      </button>
      <div className="qs-divider" />
    </>
  );
}

/** "协议与规则": the user agreement and the privacy policy. */
export default function ProtocolAndRule() {
  return (
    <SettingsFrame title="协议与规则">
      <Row label="用户协议" url={settings.shopAgreementUrl} />
      <Row label="隐私政策" url={settings.privacyUrl} />
    </SettingsFrame>
  );
}
