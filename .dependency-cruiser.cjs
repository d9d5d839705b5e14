/**
 * The import rules of the app. Layers from the top: the entry, screens (ui), app flows (app), shell
 * services, widgets and helpers (shell, utils, component), the backend client and the stores (net,
 * stores), and at the bottom records, schemas, platform adapters and settings (bean, proto,
 * platform, config). A file imports its own layer or a lower one.
 */
const TEST_CODE = '(\\.test\\.tsx?$|^src/test/|^src/net/contract/|^e2e/)';

const LAYERS = [
  { name: 'entry', path: '^src/(main\\.tsx|e2eHandle\\.ts)$' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'app', path: '^src/app/' },
  { name: 'shell, utils, component', path: '^src/(shell|utils|component)/' },
  { name: 'net, stores', path: '^src/(net|stores)/' },
  { name: 'bean, proto, platform, config', path: '^src/(bean|proto|platform|config)/' },
];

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
      to: { path: ['^server/', TEST_CODE] },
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
