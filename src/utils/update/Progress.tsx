/*
 * Shows a version offer and drives the platform updater from a single button, whose effect depends
 * on `upType` and on the state held here. For a download offer the first press starts `download`,
 * which feeds the progress row and, on success, passes to `installWhenAllowed`; later presses go
 * straight to `install`. For a market offer the press opens the market and the state stays as it
 * was.
 */
import { useRef, useState } from 'react';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { useBackHandler } from '@/shell/RouteContext';
import { BorderButton } from '@/utils/gadget/buttons';
import { pop } from '@/shell/navigator';
import { showTip } from '@/stores/toast';
import { UP_TYPE_DOWNLOAD, UP_TYPE_MARKET, type VersionOffer } from '@/bean/versionOffer';
import './progress.css';

const OFFERED_TEXT = '去安装';
const ACTION_TEXT = { color: '#fff', fontSize: 'calc(var(--qh-h) * 46)', fontFamily: 'Regular' } as const;

function install(): void {
  platform.updater.install().catch((error) => Global.log.error(`安装失败: ${String(error)}`));
}

/** Installs a fresh download once storage may be used; refused, the button installs it later. */
async function installWhenAllowed(): Promise<void> {
  // Catching here keeps a failed request from rejecting the download's promise chain, where
  // nothing would handle it.
  try {
    if ((await platform.permissions.request('storage')) === 'granted') install();
  } catch (error) {
    Global.log.error(`存储权限请求失败: ${String(error)}`);
  }
}

/**
 * The label rounds down while the bar keeps the exact share: 99.6 reads "99%" on a bar 99.6% wide.
 */
function ProgressRow({ percent }: { percent: number }) {
  return (
    <div className="qu-progress">
      <span className="qu-percent">{`${Math.floor(percent)}%`}</span>
      <div role="progressbar" aria-valuenow={Math.floor(percent)} aria-valuemin={0} aria-valuemax={100} className="qu-bar">
        <div className="qu-bar-done" style={{ width: `${percent}%` }} />
      </div>
    </div>
  );
}

/**
 * The Android update dialog: offered → downloading → downloaded, or back to offered when the
 * download fails. A forced update cannot be closed: its close control ends the app and the back
 * key does nothing.
 */
export default function Progress({ force, data }: { force: boolean; data: VersionOffer }) {
  const [percent, setPercent] = useState(0);
  const [showProgress, setShowProgress] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const [buttonText, setButtonText] = useState(OFFERED_TEXT);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const downloading = useRef(false);

  useBackHandler(() => force);

  const download = () => {
    downloading.current = true;
    setButtonText('正在下载...');
    setShowProgress(true);
    // A total of 0 gives no share and counts as 0%; 50 of 200 bytes give 25, and anything beyond
    // the total stays at 100.
    platform.updater
      .download(data.url, (received, total) => setPercent(total > 0 ? Math.min(100, (received / total) * 100) : 0))
      .then(
        () => {
          // Progress reports may have stopped short, or stayed at 0 for want of a total.
          setPercent(100);
          setDownloaded(true);
          setButtonText('点击安装');
          // Returned so that `finally` waits for the permission answer; until then the downloading
          // flag stays set and presses do nothing.
          return installWhenAllowed();
        },
        (error) => {
          // As the second argument of `then`, this handler sees only a failed download; trouble
          // after a successful one cannot throw the dialog back to offered.
          Global.log.error(`下载失败: ${String(error)}`);
          setPercent(0);
          setShowProgress(false);
          setButtonText(OFFERED_TEXT);
          showTip('下载失败，请重试');
        },
      )
      .finally(() => {
        downloading.current = false;
      });
  };

  const onAction = () => {
    if (data.upType === UP_TYPE_MARKET) {
      platform.updater.openMarket().catch((error) => Global.log.error(`应用市场打开失败: ${String(error)}`));
    }
    // A market offer ends here, as does one of an unknown type, such as 0; a running download
    // ignores further presses.
    if (data.upType !== UP_TYPE_DOWNLOAD || downloading.current) return;
    if (downloaded) install();
    else download();
  };

  const onClose = () => {
    if (force) platform.appControl.exit();
    else void pop();
  };

  return (
    <div role="dialog" aria-label="发现新版本" className="qu-shade">
      <div className="qu-dialog">
        <div className="qu-card">
          <div className="qu-title">发现新版本</div>
          <div className="qu-version">{`v${data.version}`}</div>
          <BorderButton
            width="calc(var(--qh-w) * 540)"
            height="calc(var(--qh-h) * 130)"
            text={buttonText}
            textStyle={ACTION_TEXT}
            borderColor="#fff"
            fillColor="transparent"
            onTap={onAction}
            radius={50}
          />
          {showProgress && <ProgressRow percent={percent} />}
        </div>
        <img src="assets/my/close.png" alt="关闭" role="button" onClick={onClose} className="qu-close" />
      </div>
    </div>
  );
}
