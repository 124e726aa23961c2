const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One-way dependencies: core's leaf helpers < records < core < system_design < ui_widgets < features < the root (src/app, main).
const ROOT = ['./src/app', './src/main.tsx', './src/main_class.tsx'];
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const layerZones = [
  // Records are plain data: they may use only core's leaf helpers.
  zone('./src/records', './src/core', 'records use only the leaf helpers of core', ['./entity', './models', './ports/sqlite']),
  ...['./src/system_design', './src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/records', from, 'records sit below everything else')),
  // Core acts on the screen through interfaces the root provides; the scale helper and the system alerts are still read directly.
  zone('./src/core', './src/system_design', 'core does not import the design system', ['./spacing_system/ScreenUtil.ts', './system_alerts']),
  ...['./src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/core', from, 'core does not import anything above it')),
  ...['./src/records', './src/ui_widgets', './src/features', ...ROOT].map((from) => zone('./src/system_design', from, 'the design system depends on core alone')),
  ...['./src/features', ...ROOT].map((from) => zone('./src/ui_widgets', from, 'shared controls reach features through the interfaces they declare')),
  ...ROOT.map((from) => zone('./src/features', from, 'features export what they contribute; only the root assembles them')),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'test-output/*', 'node_modules/*', 'src/**/generated/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
