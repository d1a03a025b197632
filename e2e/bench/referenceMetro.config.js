const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The reference pages live inside the repository and take their packages from the root install.
const repoRoot = path.resolve(__dirname, '..', '..');
// As in the client's build, the UI kit's icons never bring their 1.3 MB font: the pages draw none.
const kitIconFont = /^(@expo\/vector-icons\/|react-native-vector-icons\/)MaterialCommunityIcons$|^@react-native-vector-icons\/material-design-icons$/;
const noIcon = path.join(__dirname, 'noIcon.js');
// And the stack library's modules that the client's build answers with lighter ones of its own, so
// that a page of the libraries carries no more of them than the client does.
const appDir = path.join(repoRoot, 'app');
const replacedModules = [
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'src/core/navigation/stackInteractionManager.ts'],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'), 'src/core/navigation/stackCardContent.tsx'],
].map(([library, own]) => ({ library, own: path.join(appDir, own) }));

/** The Metro configuration of a reference page in `projectDir`. */
module.exports = function referenceMetro(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (kitIconFont.test(moduleName)) return { type: 'sourceFile', filePath: noIcon };
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    const replaced = resolved.type === 'sourceFile' && replacedModules.find(({ library }) => resolved.filePath.endsWith(library));
    return replaced ? { type: 'sourceFile', filePath: replaced.own } : resolved;
  };
  return config;
};
