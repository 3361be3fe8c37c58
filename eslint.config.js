/**
 * Holds the source tree to its layers through lint rules, along with import order, file names and
 * the handling of dropped failures. The feature list from scripts/lib/layers.cjs becomes folder
 * paths, and those become zones that each bar imports from one set of folders into another. In the
 * exported array, a later entry that matches the same file replaces the earlier options of a rule
 * instead of adding to them. The order of the entries therefore matters, above all for the ones
 * that loosen a rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');

const { features } = require('./scripts/lib/layers.cjs');

/**
 * Each name has to equal its folder name under src/, because the zone paths and messages are put
 * together from it.
 */
const featureNames = features();
const featureFolders = featureNames.map((name) => `./src/${name}`);
// Everything but the start-up folder and the entry.
const allButApp = ['./src/!(app)/**', './src/*.ts', './e2e/**', './scripts/**'];

/**
 * The target is the code being linted and from is what it may not import, so swapping the two
 * reverses the rule.
 */
const zone = (target, from, message) => ({ target, from, message });

/**
 * Kept apart from featureZones so that tests can be given these zones alone. Zones that spread
 * featureFolders pick up a new feature by themselves, while the shared layers are listed by hand.
 */
const layerZones = [
  zone(allButApp, './src/app', 'src/app/ is imported by index.ts alone.'),
  zone(
    './src/ui',
    [...featureFolders, './src/app', './src/navigation'],
    'ui/ is the control kit: it takes actions as props and imports no feature.',
  ),
  zone(
    './src/platform',
    [...featureFolders, './src/app', './src/navigation', './src/i18n', './src/programme'],
    'platform/ wraps device and outside services: screens register with it, not the other way.',
  ),
  zone(
    './src/navigation',
    [...featureFolders, './src/app'],
    'navigation/ is a leaf every screen may import: it imports no feature.',
  ),
  zone(
    [
      './src/storage',
      './src/programme',
      './src/i18n',
      './src/workout-log',
      './src/cloud-copy',
      './src/pose',
      './src/scheduled-reminders',
      './src/config.ts',
    ],
    [...featureFolders, './src/app', './src/navigation'],
    'The shared layers import no feature and no navigation.',
  ),
];

// A feature is another's to use through its index.ts alone; a test may reach the internals it seeds or reads.
const featureZones = featureNames.map((name) => ({
  target: featureFolders.filter((folder) => folder !== `./src/${name}`),
  from: `./src/${name}`,
  except: ['./index.ts'],
  message: `Another feature uses ${name}/ through its index.ts only; what features share belongs in a shared layer.`,
}));

// For example, src/<feature>/x.test.ts first gets both sets of zones from the general entry, then
// layerZones alone from the test entry. It may import another feature's internals, yet ui/ tests
// still cannot import a feature. Its import order rule stays, as the later entry does not set it.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', 'assets/**/*.json', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs'] },
      },
    },
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones, ...featureZones],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Device and outside-service modules are wrapped by src/platform/ alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(expo-.*|react-native-webview|@react-native-google-signin/.*|firebase(/.*)?)$',
              message: 'Device and outside-service modules are imported in src/platform/ only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}', '*.{ts,js}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,mjs,js}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // A dropped failure says why dropping it is safe: ignoreFailure('why'), or a comment in the block.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.{ts,mjs,js}'],
    rules: {
      'no-empty': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='BlockStatement'][body.body.length=0]",
          message: "Handle the failure, or drop it with ignoreFailure('why it is safe').",
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
