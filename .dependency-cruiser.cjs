// `npm run deps`: the module graph of the app has no cycles, every module is used, and features
// stand side by side.
// Layers: app/ -> features, side by side, each using another through its index.ts alone -> the shared layers (scripts/lib/layers.cjs), which use no feature.
const { features } = require('./scripts/lib/layers.cjs');

const feature = `^src/(${features().join('|')})/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-feature-internals',
      severity: 'error',
      comment:
        'A feature uses another through its index.ts alone; what two features share belongs in a shared layer.',
      // A test may reach the internals it seeds or reads.
      from: { path: feature, pathNot: ['\\.test\\.tsx?$', '(^|/)testing/'] },
      to: { path: feature, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, however far round, cannot be read or loaded one at a time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that nothing imports and that imports nothing is dead code.',
      from: {
        orphan: true,
        // A platform twin is imported through its sibling's path, which the graph resolves to one.
        pathNot: [
          '\\.d\\.ts$',
          '\\.test\\.tsx?$',
          '(^|/)__mocks__/',
          '^index\\.ts$',
          '\\.(web|native)\\.tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment:
        'An app module that the entry never reaches is dead code (tests and their helpers aside).',
      // The entry, and the twins Metro picks instead of the modules the graph resolves to.
      from: { path: ['^index\\.ts$', '^src/.*\\.(web|native)\\.tsx?$'] },
      to: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '(^|/)testing/',
          '(^|/)__mocks__/',
          '\\.d\\.ts$',
          // The other twin of a platform pair: Metro picks one by platform, the graph follows one.
          '\\.(web|native)\\.tsx?$',
          // Runs in a worker of its own, started by URL.
          '\\.worker\\.ts$',
          // The phones' camera page, built on its own and run inside their web view.
          '^src/posture/camera-page/',
          // The Node side of the store, used by the store tool, the benchmarks and the tests.
          '^src/storage/record-store/(node-file-port|node-lock|dump)\\.ts$',
        ],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
