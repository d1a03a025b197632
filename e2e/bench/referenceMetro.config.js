const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The reference pages live inside the repository and take their packages from the root install.
const repoRoot = path.resolve(__dirname, '..', '..');
// As in the client's build, the UI kit's icons never bring their 1.3 MB font: the pages draw none.
const kitIconFont = /^(@expo\/vector-icons\/|react-native-vector-icons\/)MaterialCommunityIcons$|^@react-native-vector-icons\/material-design-icons$/;
const noIcon = path.join(__dirname, 'noIcon.js');

/** The Metro configuration of a reference page in `projectDir`. */
module.exports = function referenceMetro(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    kitIconFont.test(moduleName)
      ? { type: 'sourceFile', filePath: noIcon }
      : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  return config;
};
