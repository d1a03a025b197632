const fs = require('node:fs');
const path = require('node:path');

/**
 * Chromium compiles every function of a script that starts with this comment at once, on a
 * background thread while the script loads, instead of on the main thread at each function's
 * first call. The client's bundles run most of their code soon after they load (the start-up
 * bundle at start, a screen group's chunk when its first screen opens), so the comment moves
 * most compiling off the main thread. Other engines read it as a comment.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = path.join('_expo', 'static', 'js');

function scriptsUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The map of a script that gained one line at its top: every mapping moves one line down. */
function shiftMap(map) {
  if (Array.isArray(map.sections)) {
    return { ...map, sections: map.sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + 1 } })) };
  }
  return typeof map.mappings === 'string' ? { ...map, mappings: `;${map.mappings}` } : map;
}

/** Puts the hint at the top of every script of an exported web build; scripts that have it are left alone. */
function addCompileHints(outputDir) {
  const hinted = [];
  for (const file of scriptsUnder(path.join(outputDir, SCRIPTS))) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) fs.writeFileSync(mapFile, JSON.stringify(shiftMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))));
    hinted.push(file);
  }
  return hinted;
}

module.exports = { HINT, addCompileHints };
