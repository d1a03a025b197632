const fs = require('node:fs');
const path = require('node:path');

/** The icon the manifest names is the app's own picture, the one the sign-in screen shows. */
const SOURCE = require.resolve('../../src/auth/images/appIcon.png');
const TARGET = path.join('icons', 'app-icon.png');

function copyAppIcon(outputDir) {
  fs.mkdirSync(path.join(outputDir, 'icons'), { recursive: true });
  fs.copyFileSync(SOURCE, path.join(outputDir, TARGET));
}

module.exports = { copyAppIcon };
