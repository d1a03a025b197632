const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'e2e/.build/**', 'e2e/test-results/**', '**/.expo/**', '**/coverage/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Playwright fixtures and the server are not React: their `use` is not a hook.
    files: ['e2e/**/*.ts', 'server/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
