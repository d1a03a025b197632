/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { splitStartupScripts } from './splitStartupScripts';

let dir: string;
const web = () => path.join(dir, '_expo', 'static', 'js', 'web');
const read = (file: string) => fs.readFileSync(file, 'utf8');
const PAGE = (scripts: string[]) => `<html><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

/**
 * A bundle of `count` modules, one per line, the second spread over three lines by a licence
 * comment, then the entry's run; module k's code maps back to line k + 1 of src/m<k>.ts.
 */
function bundle(name: string, count: number) {
  const lines: string[] = [];
  const generator = new SourceMapGenerator({ file: name });
  for (let k = 0; k < count; k += 1) {
    if (k === 1) lines.push('/**', ' * @license', ' */');
    lines.push(`__d(function(){m${k}()},${k},[]);`);
    generator.addMapping({ generated: { line: lines.length, column: 13 }, original: { line: k + 1, column: 0 }, source: `src/m${k}.ts` });
    generator.setSourceContent(`src/m${k}.ts`, `m${k}`);
  }
  lines.push('__r(0);', `//# sourceMappingURL=/_expo/static/js/web/${name}.map`, '//# debugId=abc');
  fs.mkdirSync(web(), { recursive: true });
  fs.writeFileSync(path.join(web(), name), lines.join('\n'));
  fs.writeFileSync(path.join(web(), `${name}.map`), JSON.stringify({ ...generator.toJSON(), debugId: 'abc' }));
  return lines;
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('splitting the start-up scripts', () => {
  it('splits a large script at module lines into parts the page names before it, in order', () => {
    const original = bundle('index-1.js', 12);
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE(['/_expo/static/js/web/runtime.js', '/_expo/static/js/web/index-1.js']));
    fs.writeFileSync(path.join(web(), 'runtime.js'), 'r();');
    splitStartupScripts(dir, 100);

    const sources = [...read(path.join(dir, 'index.html')).matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    expect(sources[0]).toBe('/_expo/static/js/web/runtime.js');
    expect(sources.at(-1)).toBe('/_expo/static/js/web/index-1.js');
    const parts = sources.slice(1, -1);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts).toEqual(parts.map((_, k) => `/_expo/static/js/web/index-1.part${k}.js`));

    const files = [...parts, '/_expo/static/js/web/index-1.js'].map((src) => path.join(dir, src));
    const code = files.map((file) => read(file).split('\n').filter((line) => !line.startsWith('//# ')));
    // Every line once, in order; each part begins with a module; the entry runs at the end.
    expect(code.flat()).toEqual(original.filter((line) => !line.startsWith('//# ')));
    for (const lines of code) expect(lines[0]).toMatch(/^__d\(/);
    expect(code.at(-1)?.slice(-1)).toEqual(['__r(0);']);
    expect(read(files.at(-1)!)).toMatch(/\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-1\.js\.map\n\/\/# debugId=abc$/);
    files.slice(0, -1).forEach((file, k) => expect(read(file)).toContain(`//# sourceMappingURL=/_expo/static/js/web/index-1.part${k}.js.map`));
  });

  it("gives each part a map that leads its modules to the same sources, with the sources' texts", () => {
    bundle('index-1.js', 12);
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE(['/_expo/static/js/web/index-1.js']));
    splitStartupScripts(dir, 100);
    const files = [...read(path.join(dir, 'index.html')).matchAll(/src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
    const found: number[] = [];
    for (const file of files) {
      const map = JSON.parse(read(`${file}.map`));
      const consumer = new SourceMapConsumer(map);
      read(file)
        .split('\n')
        .forEach((line, index) => {
          const module = /^__d\(function\(\)\{m(\d+)\(\)/.exec(line);
          if (!module) return;
          const position = consumer.originalPositionFor({ line: index + 1, column: 13 });
          expect(position).toMatchObject({ source: `src/m${module[1]}.ts`, line: Number(module[1]) + 1 });
          expect(consumer.sourceContentFor(`src/m${module[1]}.ts`)).toBe(`m${module[1]}`);
          found.push(Number(module[1]));
        });
      expect(map.debugId).toBe(file.endsWith('index-1.js') ? 'abc' : undefined);
    }
    expect(found).toEqual([...Array(12).keys()]);
  });

  it('leaves small scripts, outside addresses and a build already split alone', () => {
    bundle('index-1.js', 12);
    fs.writeFileSync(path.join(web(), 'small.js'), '__d(function(){},0,[]);');
    const page = PAGE(['/_expo/static/js/web/small.js', 'https://cdn.example/x.js', '/_expo/static/js/web/index-1.js']);
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    expect(splitStartupScripts(dir, 100)).toEqual([path.join(web(), 'index-1.js')]);
    const once = read(path.join(dir, 'index.html'));
    const lastPart = read(path.join(web(), 'index-1.js'));
    expect(once).toContain('<script src="/_expo/static/js/web/small.js" defer></script><script src="https://cdn.example/x.js" defer></script>');
    expect(splitStartupScripts(dir, 100)).toEqual([]);
    expect(read(path.join(dir, 'index.html'))).toBe(once);
    expect(read(path.join(web(), 'index-1.js'))).toBe(lastPart);
  });
});
