const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The client's feature folders. A feature meets another only through core, route names and the
// store; what two features share lives in ordering/ (or core/), which imports no feature.
const features = ['auth', 'orders', 'interim-orders', 'my-orders', 'payments', 'notifications', 'messages', 'news', 'settings', 'help', 'time-records'];
const shared = ['ordering'];
const inSrc = (folder) => `./app/src/${folder}`;

// Who may not import whom, one zone per imported folder.
const zones = [
  ...features.map((feature) => ({
    target: [...features.filter((other) => other !== feature), ...shared].map(inSrc),
    from: inSrc(feature),
    message: `Features meet only through core, route names and the store, and ordering/ imports no feature: what ${feature}/ shares belongs in ordering/ or core/.`,
  })),
  // The layers beneath: the REST layer imports only the platform adapters and the list of languages,
  // an adapter nothing of the client, the catalogue only the build settings.
  {
    target: inSrc('api'),
    from: './app/src',
    except: ['./api', './platform', './i18n/locales.ts', './test'],
    message: 'The REST layer imports only platform/ and the list of languages; screens hear of it through its events (api/sessionEvents.ts).',
  },
  {
    target: inSrc('platform'),
    from: './app/src',
    except: ['./platform', './test'],
    message: 'A platform adapter imports nothing of the client: what it needs is handed to it.',
  },
  {
    target: inSrc('i18n'),
    from: './app/src',
    except: ['./i18n', './platform/build-settings', './test'],
    message: 'The catalogue imports nothing of the client but the build settings (the web site it names).',
  },
  // core/ is what the features build on, and shell/ composes them all.
  {
    target: inSrc('core'),
    from: [...features, ...shared, 'shell'].map(inSrc),
    message: 'core/ is what features build on: reach a feature by route name or through the store, and mount screens in shell/.',
  },
  {
    target: [...features, ...shared].map(inSrc),
    from: inSrc('shell'),
    message: 'shell/ is the composition root: it imports the features, never the other way round.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'e2e/.build*/**', 'e2e/test-results/**', '**/.expo/**', '**/coverage/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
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
