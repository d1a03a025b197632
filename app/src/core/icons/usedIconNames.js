// Plain CommonJS: the subsetting script runs it under node, the guard test under jest.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const SOURCE = path.join(__dirname, '..', '..');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * Every quoted text in the client's source that names an icon of the full family. Names are always
 * written out whole in this code base (never put together from pieces), so this finds every icon
 * a screen can draw; a text that only happens to match a name costs a few bytes of font.
 */
function usedIconNames(fullGlyphMap) {
  const names = new Set();
  for (const file of sourceFiles(SOURCE)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
      if (Object.hasOwn(fullGlyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

module.exports = { usedIconNames };
