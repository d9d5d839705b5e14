import { useRef, useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { useBackHandler } from '@/shell/RouteContext';
import { getBorderButton } from '@/utils/gadget/buttons';
import { pop } from '@/shell/navigator';
import { f, h, sh, sw, w } from '@/utils/tool/scaling';
import { showTip } from '@/stores/toast';
import { UP_TYPE_DOWNLOAD, UP_TYPE_MARKET, type VersionOffer } from '@/bean/versionOffer';

const OFFERED_TEXT = '去安装';

function install(): void {
  platform.updater.install().catch((error) => Global.log.error(`安装失败: ${String(error)}`));
}

/** Installs a fresh download once storage may be used; refused, the button installs it later. */
async function installWhenAllowed(): Promise<void> {
  try {
    if ((await platform.permissions.request('storage')) === 'granted') install();
  } catch (error) {
    Global.log.error(`存储权限请求失败: ${String(error)}`);
  }
}

function ProgressRow({ percent }: { percent: number }) {
  return (
    <div style={{ height: h(50), paddingRight: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: f(40), color: '#fff', lineHeight: 1, fontFamily: 'Regular' }}>{`${Math.floor(percent)}%`}</span>
      <div style={{ width: w(10) }} />
      <div
        role="progressbar"
        aria-valuenow={Math.floor(percent)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ width: w(500), height: h(15), borderRadius: 25, background: '#fff', overflow: 'hidden' }}
      >
        <div style={{ width: `${percent}%`, height: '100%', background: '#F44336' }} />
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
  const downloading = useRef(false);

  useBackHandler(() => force);

  const download = () => {
    downloading.current = true;
    setButtonText('正在下载...');
    setShowProgress(true);
    platform.updater
      .download(data.url, (received, total) => setPercent(total > 0 ? Math.min(100, (received / total) * 100) : 0))
      .then(
        () => {
          setPercent(100);
          setDownloaded(true);
          setButtonText('点击安装');
          return installWhenAllowed();
        },
        (error) => {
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
    if (data.upType !== UP_TYPE_DOWNLOAD || downloading.current) return;
    if (downloaded) install();
    else download();
  };

  const onClose = () => {
    if (force) platform.appControl.exit();
    else void pop();
  };

  return (
    <div
      role="dialog"
      aria-label="发现新版本"
      style={{ width: sw(), height: sh(), background: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ width: w(1000), height: h(1500), paddingTop: h(40), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            width: w(1000),
            height: h(1050),
            background: 'url(assets/my/update.png) center / contain no-repeat',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1 }} />
          <div style={{ fontSize: f(56), color: AppColor.COLORS_BLACK_BG, fontFamily: 'Bold' }}>发现新版本</div>
          <div style={{ height: h(15) }} />
          <div style={{ fontSize: f(46), color: AppColor.COLORS_GREY_BG1, fontFamily: 'Medium' }}>{`v${data.version}`}</div>
          <div style={{ height: h(80) }} />
          {getBorderButton(w(540), h(130), buttonText, { color: '#fff', fontSize: h(46), fontFamily: 'Regular' }, '#fff', 'transparent', onAction, { radius: 50 })}
          {showProgress && <ProgressRow percent={percent} />}
          <div style={{ height: h(50) }} />
        </div>
        <img src="assets/my/close.png" alt="关闭" role="button" onClick={onClose} style={{ width: w(90), height: h(90), cursor: 'pointer' }} />
      </div>
    </div>
  );
}
