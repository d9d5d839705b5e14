/** Vite env values by name, as a build is given them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The build settings out of the env values, each with a default that points at the local stand-in backend. */
export function readSettings(env: BuildEnv) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return value && value.length > 0 ? value : fallback;
  };
  return {
    baseUrl: setting('VITE_BASE_URL', 'http://127.0.0.1:7777/v3/'),
    ossScheme: setting('VITE_OSS_SCHEME', 'http'),
    ossEndpoint: setting('VITE_OSS_ENDPOINT', '127.0.0.1:7777/oss'),
    // The stand-in serves buckets path-style (<endpoint>/<bucket>/<key>); real bucket hosts are virtual-hosted.
    ossPathStyle: setting('VITE_OSS_PATH_STYLE', 'true') === 'true',
    mapHost: setting('VITE_MAP_HOST', 'http://127.0.0.1:7777/amap'),
    mapWebKey: setting('VITE_MAP_WEB_KEY', '0123456789abcdef0123456789abcdef'),
    mapAndroidKey: setting('VITE_MAP_ANDROID_KEY', '0123456789abcdef0123456789abcdef'),
    mapIosKey: setting('VITE_MAP_IOS_KEY', '0123456789abcdef0123456789abcdef'),
    jpushKeyAndroid: setting('VITE_JPUSH_KEY_ANDROID', '0123456789abcdef01234567'),
    jpushKeyIos: setting('VITE_JPUSH_KEY_IOS', '0123456789abcdef01234567'),
    pushChannel: setting('VITE_PUSH_CHANNEL', 'http://127.0.0.1:7777/__push__/'),
    umengAndroidKey: setting('VITE_UMENG_ANDROID_KEY', 'qinghe-umeng-android'),
    umengIosKey: setting('VITE_UMENG_IOS_KEY', 'qinghe-umeng-ios'),
    umengChannel: setting('VITE_UMENG_CHANNEL', 'Umeng'),
    oneKeySecretAndroid: setting('VITE_ONEKEY_SECRET_ANDROID', 'ZGV2ZWxvcG1lbnQtb25la2V5LXNlY3JldC1hbmRyb2lk'),
    oneKeySecretIos: setting('VITE_ONEKEY_SECRET_IOS', 'ZGV2ZWxvcG1lbnQtb25la2V5LXNlY3JldC1pb3M='),
    wechatAppId: setting('VITE_WECHAT_APP_ID', 'wx-qinghe-dev'),
    wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://127.0.0.1/qinghe/'),
    agreementUrl: setting('VITE_AGREEMENT_URL', 'http://127.0.0.1:7777/pages/agreement.html'),
    // The merchant agreement of the about page is a page of its own, apart from the one shown at login.
    shopAgreementUrl: setting('VITE_SHOP_AGREEMENT_URL', 'http://127.0.0.1:7777/web/static/protocol/shop/userAgreeMent.html'),
    privacyUrl: setting('VITE_PRIVACY_URL', 'http://127.0.0.1:7777/web/static/protocol/shop/privacy.html'),
    sdkListUrl: setting('VITE_SDK_LIST_URL', 'http://127.0.0.1:7777/web/static/protocol/shop/sdk.html'),
    appStoreId: setting('VITE_APP_STORE_ID', '0000000000'),
    serviceWechat: setting('VITE_SERVICE_WECHAT', 'qinghe-kefu'),
    servicePhone: setting('VITE_SERVICE_PHONE', '400-000-0000'),
    icpNumber: setting('VITE_ICP_NUMBER', '蜀ICP备00000000号-1A'),
    /** The store page of an app is this address followed by the app's id. */
    appStorePage: setting('VITE_APP_STORE_PAGE', 'https://apps.apple.com/app/id'),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;
