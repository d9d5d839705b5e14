/**
 * The import rules of the app. Layers from the top: the entry, screens (ui), app flows (app), shell
 * services, widgets and helpers (shell, utils, component), the backend client and the stores (net,
 * stores), and at the bottom records, schemas, platform adapters and settings (bean, proto,
 * platform, config). A file imports its own layer or a lower one. Every file under src/ is in a
 * layer or is test code: a file in a new folder fails these rules until its layer is named here.
 */

/** Unit tests beside the code, the harnesses and helpers under src/test/, and the browser tests. */
const TEST_CODE = '(\\.test\\.tsx?$|^src/test/|^e2e/)';

/** Libraries that only tests load. */
const TEST_LIBRARIES = '(^|/)node_modules/(vitest|@vitest|@testing-library|fast-check|@playwright|playwright|jsdom)/';

/** The phone shell's plugins: the platform adapters are the only place that talks to them. */
const CAPACITOR = '(^|/)node_modules/@capacitor[^/]*/';

const LAYERS = [
  { name: 'entry', path: '^src/(main\\.tsx|e2eHandle\\.ts|vite-env\\.d\\.ts)$' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'app', path: '^src/app/' },
  { name: 'shell, utils, component', path: '^src/(shell|utils|component)/' },
  { name: 'net, stores', path: '^src/(net|stores)/' },
  { name: 'bean, proto, platform, config', path: '^src/(bean|proto|platform|config)/' },
];

const IN_A_LAYER = [...LAYERS.map((layer) => layer.path), TEST_CODE];

/**
 * Every folder of ui/ is a screen area, except shared/: what several areas use lives there, in a
 * folder named for what it is (ui/shared/orderCard, ...), or lower down among the gadgets and tools.
 * Of another area a file imports only the screens listed here, which that area opens for others;
 * everything else in an area's folder is its own.
 */
const SCREENS = [
  'ActivityHome/center/ActivityRoute',
  'ApplyRecord/ApplyRecordRoute',
  'AreaChoice/AreaChoice',
  'GoodsManage/GoodsManage',
  'MapRoute/MapRoute',
  'MyPage/MyPage',
  'OrderManage/OrderManage',
  'OrderPage/OrderPage',
  'Readme/ReadmeRoute',
  'ShopApply/ApplyProgress',
  'ShopApply/SelectShopProject',
  'ShopApply/ShopInfo',
  'ShopSetting/OrderSetting',
  'ShopSetting/PrintSetting',
  'ShopSetting/QRViewExample',
  'ShopSetting/ShopSetting',
  'ShopSetting/ShopStatus',
  'WebPage/WebPage',
];
const OPENED_BY_OTHERS = `^src/ui/(${SCREENS.join('|')})\\.tsx$`;

const upward = LAYERS.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer.name.replace(/[, ]+/g, '-')}`,
  comment: `${layer.name} imports its own layer or a lower one`,
  severity: 'error',
  from: { path: layer.path, pathNot: TEST_CODE },
  to: { path: LAYERS.slice(0, index + 1).map((higher) => higher.path) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no import cycles',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      // A service's implementations name the interface their folder's index declares: a type only.
      to: { circular: true, pathNot: TEST_CODE, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
    {
      name: 'src-not-outside',
      comment: 'the app never imports the stand-in or test code',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: ['^server/', TEST_CODE, TEST_LIBRARIES] },
    },
    {
      name: 'every-file-in-a-layer',
      comment: 'a file under src/ sits in a named layer (or is test code); name the layer of a new folder here',
      severity: 'error',
      from: { path: '^src/', pathNot: IN_A_LAYER },
      to: {},
    },
    {
      name: 'nothing-from-outside-the-layers',
      comment: 'a file under src/ that is in no named layer is imported by nothing',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: IN_A_LAYER },
    },
    {
      name: 'no-file-left-outside-the-layers',
      comment: 'a file under src/ that imports nothing and that nothing imports still sits in a named layer',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: IN_A_LAYER },
      to: {},
    },
    {
      name: 'capacitor-only-in-platform',
      comment: 'the phone shell is reached through the platform adapters only',
      severity: 'error',
      from: { pathNot: '^src/platform/' },
      to: { path: CAPACITOR },
    },
    {
      name: 'no-area-internals',
      comment: 'a screen area imports of another area only the screens listed in SCREENS; shared pieces live in ui/shared/',
      severity: 'error',
      from: { path: '^src/ui/([^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/ui/(?!shared/)[^/]+/', pathNot: ['^src/ui/$1/', OPENED_BY_OTHERS] },
    },
    {
      name: 'shared-stands-alone',
      comment: 'what the app and the stand-in share imports neither of them',
      severity: 'error',
      from: { path: '^shared/' },
      to: { path: '^(src|server)/' },
    },
    {
      name: 'server-not-into-src',
      comment: 'the stand-in imports of the app only the generated Protocol Buffers code',
      severity: 'error',
      from: { path: '^server/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/proto/gen/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
