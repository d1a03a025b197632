const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

/**
 * Chromium compiles each script on a background thread of its own while it loads, and the page
 * runs nothing until the start-up scripts are compiled. One start-up bundle of 1.6 MB is compiled
 * by one thread; in parts of this size it is compiled by several at once.
 */
const PART_BYTES = 256 * 1024;

// Each module of a bundle starts a line with its definition; the definitions may come in any
// order before the lines that run the entry.
const MODULE_START = '__d(';
const SCRIPT_TAG = /<script src="([^"]+)"([^>]*)><\/script>/g;
const MAP_COMMENT = /^\/\/# sourceMappingURL=/;

/** Line groups of a bundle: each starts at a module's definition and holds about `partBytes`. */
function partsOf(lines, partBytes) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(total / partBytes);
  const starts = [0];
  let bytes = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(MODULE_START) && bytes >= (total * starts.length) / count && starts.length < count) starts.push(index);
    bytes += line.length + 1;
  });
  return starts.map((first, k) => ({ first, lines: lines.slice(first, starts[k + 1] ?? lines.length) }));
}

/** The maps of the parts: each mapping goes to the part that holds its line, with its sources' texts. */
function splitMap(map, parts, fileNames) {
  const consumer = new SourceMapConsumer(map);
  const generators = fileNames.map((file) => new SourceMapGenerator({ file }));
  const used = generators.map(() => new Set());
  const partOfLine = (line) => parts.findLastIndex((part) => part.first < line);
  consumer.eachMapping((mapping) => {
    const k = partOfLine(mapping.generatedLine);
    const generated = { line: mapping.generatedLine - parts[k].first, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generators[k].addMapping({ generated });
      return;
    }
    used[k].add(mapping.source);
    generators[k].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  return generators.map((generator, k) => {
    for (const source of used[k]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    return generator.toJSON();
  });
}

/** Splits one script into parts run before it; returns the parts' addresses, in order. */
function splitScript(file, src, partBytes) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const tail = lines.findIndex((line) => MAP_COMMENT.test(line));
  const parts = partsOf(tail >= 0 ? lines.slice(0, tail) : lines, partBytes);
  if (parts.length < 2) return [];
  const names = parts.map((_, k) => (k === parts.length - 1 ? path.basename(file) : `${path.basename(file, '.js')}.part${k}.js`));
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const maps = map ? splitMap(map, parts, names) : undefined;
  const address = (name) => `${path.posix.dirname(src)}/${name}`;
  parts.forEach((part, k) => {
    const last = k === parts.length - 1;
    const target = path.join(path.dirname(file), names[k]);
    // The last part keeps the script's name, its closing comments (map and build id) and its map's build id.
    const ending = last ? (tail >= 0 ? lines.slice(tail) : []) : maps ? [`//# sourceMappingURL=${address(names[k])}.map`] : [];
    fs.writeFileSync(target, [...part.lines, ...ending].join('\n'));
    if (maps) fs.writeFileSync(`${target}.map`, JSON.stringify(last && map.debugId ? { ...maps[k], debugId: map.debugId } : maps[k]));
  });
  return names.slice(0, -1).map(address);
}

/**
 * Splits every start-up script of an exported web build (the scripts the page names) that is
 * larger than a part into parts of about that size, named before it in the page in their order.
 * A build already split is left as it is.
 */
function splitStartupScripts(outputDir, partBytes = PART_BYTES) {
  const page = path.join(outputDir, 'index.html');
  if (!fs.existsSync(page)) return [];
  const html = fs.readFileSync(page, 'utf8');
  const split = [];
  const next = html.replace(SCRIPT_TAG, (tag, src, attributes) => {
    if (!src.startsWith('/') || /\.part\d+\.js$/.test(src) || html.includes(src.replace(/\.js$/, '.part0.js'))) return tag;
    const file = path.join(outputDir, ...src.split('/').filter(Boolean));
    if (!fs.existsSync(file) || fs.statSync(file).size <= partBytes) return tag;
    const parts = splitScript(file, src, partBytes);
    if (parts.length === 0) return tag;
    split.push(file);
    return `${parts.map((part) => `<script src="${part}"${attributes}></script>`).join('')}${tag}`;
  });
  if (next !== html) fs.writeFileSync(page, next);
  return split;
}

module.exports = { splitStartupScripts };
