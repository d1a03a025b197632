// Exports the web build: `node scripts/exportWeb.js [expo export options]`, from the project to build.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { buildAppShellWorker } = require('./appShell/buildWorker');
const { copyAppIcon } = require('./appShell/copyAppIcon');
const { addCompileHints } = require('./compileHints');
const { splitStartupScripts } = require('./splitStartupScripts');

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const joined = args.find((arg) => arg.startsWith('--output-dir='));
const outputDir = path.resolve(joined ? joined.slice('--output-dir='.length) : at >= 0 && args[at + 1] ? args[at + 1] : 'dist');

execFileSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
// The parts get their hints too.
splitStartupScripts(outputDir);
addCompileHints(outputDir);
copyAppIcon(outputDir);
// Last: it keeps the exported files as they are now.
buildAppShellWorker(outputDir);
