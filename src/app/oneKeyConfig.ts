/*
 * Prepares the one-key login service and the configuration object of its page. The object starts
 * from shared defaults, is handed to setOneKeyConfig while none is held, and is then changed in
 * place by the settings of the running platform.
 */
import { Global } from '@/config/Global';
import { setOneKeyConfig } from '@/stores/sessionStore';
import { settings } from '@/config/settings';
import { platform } from '@/platform';
import { os } from '@/platform/runtime';
import { oneKeyCallbacks } from '@/app/oneKeyLogin';

const SWITCHES_OFF = [
  'isAutorotate', 'alertBarIsHidden', 'alertCloseItemIsHidden', 'navIsHidden', 'navIsHiddenAfterLoginVCDisappear',
  'hideNavBackItem', 'prefersStatusBarHidden', 'logoIsHidden', 'sloganIsHidden', 'checkBoxIsChecked',
  'checkBoxIsHidden', 'changeBtnIsHidden', 'privacyVCIsCustomized',
];

const IOS_CUSTOM_VIEWS = [
  {
    id: 'button1', kind: 'button', title: 'Btn', titleFont: 20, titleColor: 0xff000000, backgroundColor: 0xfff44336,
    left: 100, top: 480, width: 200, height: 50, textAlignment: 'right', isClickEnable: false, place: 'body',
  },
  {
    id: 'button2', kind: 'button', title: '自定义控件2', titleFont: 13, titleColor: 0xfff44336, backgroundColor: 0xff2196f3,
    left: 100, top: 550, width: 200, height: 50, isClickEnable: true, place: 'titleBar',
  },
  {
    id: 'textView', kind: 'textView', title: '自\n定\n义\n控\n件\nTV', titleFont: 50, titleColor: 0xff000000,
    backgroundColor: 0xfff44336, left: 100, top: 620, width: 200, height: 200, textAlignment: 'center',
    isClickEnable: false, underline: true, isSingleLine: false, lines: 3, place: 'number',
  },
];

type Config = Record<string, unknown>;

/**
 * Builds a fresh object on each call: every key in SWITCHES_OFF becomes false, then
 * autoHideLoginLoading is added as true.
 */
function baseConfig(): Config {
  const config: Config = Object.fromEntries(SWITCHES_OFF.map((key) => [key, false]));
  config.autoHideLoginLoading = true;
  return config;
}

/**
 * Writes into the object it is given and returns nothing. iOS leaves early with two keys set, so
 * the layout, texts and agreement links below reach only the other platforms.
 */
function applyPlatformSettings(config: Config): void {
  if (os === 'ios') {
    config.backgroundColor = 0xffff9800;
    config.customViewBlockList = IOS_CUSTOM_VIEWS;
    return;
  }
  // Object.assign replaces defaults of the same name: navIsHidden goes from false to true here,
  // while on iOS it stays false. Keys not listed, such as logoIsHidden, keep their default.
  Object.assign(config, {
    isAutorotate: false,
    alertTitleBarFrame: [-1, -1, 0, 0],
    alertBlurViewColor: 0xffffffff,
    alertBlurViewAlpha: 1.0,
    navIsHidden: true,
    navColor: 0xffffffff,
    loginBtnText: ['一键登录', 0xffffffff, 20],
    privacyOne: ['青禾商家用户协议', settings.agreementUrl],
    privacyTwo: ['青禾商家隐私协议', settings.privacyUrl],
    logoImage: 'ic_launcher',
    logoFrame: [200, -1, 120, 120],
    numberFrame: [-1, 350, -1, -1],
    loginBtnFrame: [-1, 400, -1, -1, -1],
    changeBtnFrame: [470, -1, -1, -1],
  });
}

/** Registers the one-key login service, its secrets and callbacks, and builds its page configuration once. */
export function configureOneKeyLogin(): void {
  const service = platform.oneKeyLogin;
  service.register();
  // Not awaited, so the callbacks are set before the answer to the secrets is logged.
  void service.setSecrets(settings.oneKeySecretAndroid, settings.oneKeySecretIos).then((answer) => Global.log.error(answer));
  service.setCallbacks(oneKeyCallbacks);
  // An existing configuration is kept, yet the platform settings are applied again on every call;
  // they assign fixed keys, so repeating them adds nothing twice.
  if (Global.global_umengConfig === null) setOneKeyConfig(baseConfig());
  applyPlatformSettings(Global.global_umengConfig as Config);
}
