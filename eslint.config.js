const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'e2e/.build*/**', 'e2e/test-results/**', '**/.expo/**', '**/coverage/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Handlers that read the newest props through a ref are deliberate here (no React Compiler is used),
      // so these compiler-oriented checks advise rather than block.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    // Node programs: the server, the journeys, the workspace scripts and build helpers.
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', '**/*.mjs', '**/*.config.js', 'app/jest.setup.ts', 'app/src/core/icons/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.node } },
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
