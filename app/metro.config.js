const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Parallel builds (the journeys' and a developer's) each keep their own transform cache.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The UI kit's own icons come from a 1.3 MB font the client uses nowhere else; they are drawn
// from the client's icon family instead (src/core/KitIcon.tsx).
// The kit tries three module names for it, one after the other.
const kitIconFont = /^(@expo\/vector-icons\/|react-native-vector-icons\/)MaterialCommunityIcons$|^@react-native-vector-icons\/material-design-icons$/;
const kitIcon = path.join(__dirname, 'src/core/KitIcon.tsx');
// The client's icon family, cut down to the icons the source names (src/core/icons/).
const iconFamily = '@expo/vector-icons/Ionicons';
const usedIcons = path.join(__dirname, 'src/core/icons/Ionicons.tsx');
// The calendar library's index, cut down to the parts the client draws (src/core/calendarParts.ts).
const calendarIndex = 'react-native-calendars';
const calendarParts = path.join(__dirname, 'src/core/calendarParts.ts');
// A telemetry SDK is fetched only when its key is set, and keys are build settings (app.config.ts):
// a build without the key leaves the SDK out, and its import finds a module that says so.
const telemetrySdkKeys = {
  '@amplitude/analytics-react-native': 'AMPLITUDE_API_KEY',
  '@sentry/react-native': 'SENTRY_DSN',
};
// Library modules answered by the client's own, by the file they resolve to.
const replacedModules = [
  // The stack library's module that imports React Native's whole index for one export.
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'src/core/navigation/stackInteractionManager.ts'],
  // The stack library's card content, which measures the page after every card opens and draws again.
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'), 'src/core/navigation/stackCardContent.tsx'],
  // The calendar library's entry to each day, which builds a spoken label the client's day replaces.
  [path.join('react-native-calendars', 'src', 'calendar', 'day', 'index.js'), 'src/core/calendarDayEntry.tsx'],
].map(([library, own]) => ({ library, own: path.join(__dirname, own) }));
const telemetryNotConfigured = path.join(__dirname, 'src/platform/telemetry/notConfigured.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconFont.test(moduleName)) return { type: 'sourceFile', filePath: kitIcon };
  if (moduleName === calendarIndex) return { type: 'sourceFile', filePath: calendarParts };
  if (moduleName === iconFamily) return { type: 'sourceFile', filePath: usedIcons };
  // Read at resolution time, as app.config.ts reads it: an empty value counts as no key.
  if (Object.hasOwn(telemetrySdkKeys, moduleName) && !process.env[telemetrySdkKeys[moduleName]]) {
    return { type: 'sourceFile', filePath: telemetryNotConfigured };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const replaced = resolved.type === 'sourceFile' && replacedModules.find(({ library }) => resolved.filePath.endsWith(library));
  return replaced ? { type: 'sourceFile', filePath: replaced.own } : resolved;
};

module.exports = config;
