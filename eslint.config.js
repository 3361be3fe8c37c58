const { readdirSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');

// The subsystems: every folder of src/ but the start-up folder and the shared layers, so that a
// new feature is covered from its first file. Each may use the shared layers, none is used by them.
const layers = new Set([
  'app',
  'navigation',
  'ui',
  'platform',
  'storage',
  'programme',
  'i18n',
  'workout-log',
  'cloud-copy',
  'pose',
  'scheduled-reminders',
  'testing',
]);
// Read from the working folder, as the zones' own paths are.
const features = readdirSync('src', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.has(entry.name))
  .map((entry) => `./src/${entry.name}`);
// Everything but the start-up folder and the entry.
const allButApp = ['./src/!(app)/**', './src/*.ts', './e2e/**', './scripts/**'];

const zone = (target, from, message) => ({ target, from, message });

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
          zones: [
            zone(allButApp, './src/app', 'src/app/ is imported by index.ts alone.'),
            zone(
              './src/ui',
              [...features, './src/app', './src/navigation'],
              'ui/ is the control kit: it takes actions as props and imports no feature.',
            ),
            zone(
              './src/platform',
              [...features, './src/app', './src/navigation', './src/i18n', './src/programme'],
              'platform/ wraps device and outside services: screens register with it, not the other way.',
            ),
            zone(
              './src/navigation',
              [...features, './src/app'],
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
              [...features, './src/app', './src/navigation'],
              'The shared layers import no feature and no navigation.',
            ),
          ],
        },
      ],
    },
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
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
