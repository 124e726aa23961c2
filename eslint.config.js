const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'test-output/*', 'node_modules/*', 'src/**/generated/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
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
