const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The reference pages live inside the repository and take their packages from the root install.
const repoRoot = path.resolve(__dirname, '..', '..');
// The client's own rules for its libraries: the kit's icon font left out (the pages draw no icon),
// and the library modules the client answers with lighter ones.
const { kitIconFont, ownModuleNamed, replacementOf } = require('../../app/libraryModules.config');
const noIcon = path.join(__dirname, 'noIcon.js');

/** The Metro configuration of a reference page in `projectDir`. */
module.exports = function referenceMetro(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (kitIconFont.test(moduleName)) return { type: 'sourceFile', filePath: noIcon };
    const own = ownModuleNamed(moduleName);
    if (own) return { type: 'sourceFile', filePath: own };
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    const replaced = resolved.type === 'sourceFile' && replacementOf(resolved.filePath);
    return replaced ? { type: 'sourceFile', filePath: replaced } : resolved;
  };
  return config;
};
