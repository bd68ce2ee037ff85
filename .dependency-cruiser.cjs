// The layer table: an import only points down. Tests may also reach the test helpers and the stand-in.
const LAYERS = [
  ['lib', '^(lib|schemas)/'],
  ['kit-utils', '^fenwix-mobile-utils/'],
  ['kit', '^fenwix-mobile/'],
  ['platform', '^platform/'],
  ['api', '^api/'],
  ['navigation', '^(navigation|infra)/'],
  ['shell', '^shell/'],
  ['app-shared', '^app/shared/'],
  ['app', '^app/(?!shared/)'],
];

/**
 * The `$` ends only the first alternative, so a name must finish in `.test.ts` or `.test.tsx`,
 * while `/testing/` may stand anywhere in the path. Only rules that name it in `pathNot` exempt
 * tests; the layer rules do not.
 */
const TEST_FILE = '\\.test\\.tsx?$|/testing/';

/**
 * Joins the patterns of the layers after `index` into one alternation. For `shell`, at index 6,
 * that is `^app/shared/|^app/(?!shared/)`.
 */
const above = (index) =>
  LAYERS.slice(index + 1)
    .map(([, path]) => path)
    .join('|');

/**
 * The order of `LAYERS` is the rule: a new layer put in its place is covered without further
 * edits. Dropping the last entry leaves out the top layer, which has nothing above it to forbid,
 * and keeps `index` in step with the full table. The `api` rule, for example, bans `navigation`,
 * `infra`, `shell` and both parts of `app`.
 */
const layerRules = LAYERS.slice(0, -1).map(([name, path], index) => ({
  name: `no-upward-from-${name}`,
  comment: `${name} may import only from its own layer and the layers below it (ARCHITECTURE.md)`,
  severity: 'error',
  from: { path },
  to: { path: above(index) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'A cycle ties modules together so that neither can load, change or be tested alone.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-app-code-from-tooling',
      comment: 'The stand-in, the end-to-end run and the test helpers are not part of the app.',
      severity: 'error',
      from: {
        path: '^(lib|schemas|fenwix-mobile-utils|fenwix-mobile|platform|api|navigation|infra|shell|app)/',
        pathNot: TEST_FILE,
      },
      to: { path: '^(dev|e2e|test|scripts|bench)/' },
    },
    {
      name: 'product-boundary',
      comment:
        'A product reaches another only through its index.ts or routes.ts; what several products use lives in app/shared/ (ARCHITECTURE.md).',
      severity: 'error',
      from: { path: '^app/products/([^/]+/[^/]+)/', pathNot: TEST_FILE },
      to: {
        path: '^app/products/[^/]+/[^/]+/',
        pathNot: ['^app/products/$1/', '^app/products/[^/]+/[^/]+/(index\\.tsx?|routes\\.ts)$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|schemas/gen/.*\\.test\\.ts)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
    },
  },
};
