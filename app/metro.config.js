const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { kitIconFont, ownModuleNamed, replacementOf } = require('./libraryModules.config');

const config = getDefaultConfig(__dirname);

// Parallel builds (the journeys' and a developer's) each keep their own transform cache.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The UI kit's icons are drawn from the client's icon family instead (src/core/KitIcon.tsx).
const kitIcon = path.join(__dirname, 'src/core/KitIcon.tsx');
// A telemetry SDK is fetched only when its key is set, and keys are build settings (app.config.ts):
// a build without the key leaves the SDK out, and its import finds a module that says so.
const telemetrySdkKeys = {
  '@amplitude/analytics-react-native': 'AMPLITUDE_API_KEY',
  '@sentry/react-native': 'SENTRY_DSN',
};
const telemetryNotConfigured = path.join(__dirname, 'src/platform/telemetry/notConfigured.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconFont.test(moduleName)) return { type: 'sourceFile', filePath: kitIcon };
  const own = ownModuleNamed(moduleName);
  if (own) return { type: 'sourceFile', filePath: own };
  // Read at resolution time, as app.config.ts reads it: an empty value counts as no key.
  if (Object.hasOwn(telemetrySdkKeys, moduleName) && !process.env[telemetrySdkKeys[moduleName]]) {
    return { type: 'sourceFile', filePath: telemetryNotConfigured };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const replaced = resolved.type === 'sourceFile' && replacementOf(resolved.filePath);
  return replaced ? { type: 'sourceFile', filePath: replaced } : resolved;
};

// On a phone the whole client is one bundle, and every import would run before the first screen:
// with inline requires a module runs when what it exports is first used. The web build keeps its
// imports in place: its screens come in chunks of their own, fetched when they are needed.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
