const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

// One-way dependencies: core's leaf helpers < records < core < system_design < ui_widgets < features < the root (src/app, main).
const ROOT = ['./src/app', './src/main.tsx', './src/main_class.tsx'];
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const layerZones = [
  // Records are plain data: they may use only core's leaf helpers.
  zone('./src/records', './src/core', 'records use only the leaf helpers of core', ['./entity', './models', './ports/sqlite']),
  ...['./src/system_design', './src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/records', from, 'records sit below everything else')),
  // Core acts on the screen (scale, toasts, dialogs) through interfaces the root provides.
  zone('./src/core', './src/system_design', 'core does not import the design system'),
  ...['./src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/core', from, 'core does not import anything above it')),
  ...['./src/records', './src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/system_design', from, 'the design system depends on core alone')),
  ...['./src/features', ...ROOT].map((from) => zone('./src/ui_widgets', from, 'shared controls reach features through the interfaces they declare')),
  ...ROOT.map((from) => zone('./src/features', from, 'features export what they contribute; only the root assembles them')),
];

// A feature meets another through its public face (index.ts) and, in tests, its test kit; the root
// assembling the app may still reach a feature's registrations.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const faceZones = FEATURES.map((name) =>
  zone(
    FEATURES.filter((other) => other !== name).map((other) => `./src/features/${other}`),
    `./src/features/${name}`,
    `other features import ${name} only through its public face (features/${name}/index.ts)`,
    ['./index.ts', './testing'],
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'test-output/*', 'node_modules/*', 'src/**/generated/*'],
  },
  {
    // The import rules resolve every import; the resolver's cache otherwise expires after 30 s,
    // well inside one run, and every file's imports are looked up on disk again.
    settings: { 'import/cache': { lifetime: Infinity } },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...faceZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The bundles set each export once (metro.config.js): a reassigned export would keep its first value there, unlike in Jest.
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportNamedDeclaration > VariableDeclaration[kind!="const"]', message: 'export a const or a function: bundled exports are not live bindings' },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', '*.config.js', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['tools/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
