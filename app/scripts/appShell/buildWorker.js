const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');

const WORKER_FILE = 'sw.js';
/** Not part of the shell: the export's own record, source maps and the worker itself. */
const LEFT_OUT = [/^metadata\.json$/, /\.map$/, new RegExp(`^${WORKER_FILE.replace('.', '\\.')}$`)];

function filesOf(dir, root = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(file, root) : [path.relative(root, file).split(path.sep).join('/')];
  });
}

/** Every exported file by its address, with a digest of its content so a changed file is fetched again. */
function shellFiles(outputDir) {
  return filesOf(outputDir)
    .filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)))
    .sort()
    .map((file) => ({ url: `/${file}`, revision: createHash('sha256').update(fs.readFileSync(path.join(outputDir, file))).digest('hex').slice(0, 16) }));
}

/** Bundles the app-shell worker into the export with the list of files it keeps. */
function buildAppShellWorker(outputDir, apiUrl = process.env.API_URL || 'http://localhost') {
  esbuild.buildSync({
    entryPoints: [require.resolve('./worker.js')],
    outfile: path.join(outputDir, WORKER_FILE),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { SHELL_FILES: JSON.stringify(shellFiles(outputDir)), API_URL: JSON.stringify(apiUrl), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
}

module.exports = { buildAppShellWorker, shellFiles };
