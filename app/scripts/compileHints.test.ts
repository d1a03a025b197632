/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { addCompileHints, HINT } from './compileHints';

let dir: string;
const scripts = () => path.join(dir, '_expo', 'static', 'js', 'web');
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
};
const read = (file: string) => fs.readFileSync(file, 'utf8');

/** A one-line script whose `b()` call maps back to line 7, column 2 of its source. */
function scriptWithMap(file: string) {
  write(file, 'a();b();\n//# sourceMappingURL=x.js.map');
  const generator = new SourceMapGenerator({ file: path.basename(file) });
  generator.addMapping({ generated: { line: 1, column: 4 }, original: { line: 7, column: 2 }, source: 'src/x.ts' });
  write(`${file}.map`, generator.toString());
}

const originalOf = (mapFile: string, line: number, column: number) =>
  new SourceMapConsumer(JSON.parse(read(mapFile))).originalPositionFor({ line, column });

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('compile hints of an exported web build', () => {
  it('start every script of the build and nothing else', () => {
    write(path.join(scripts(), 'index-1.js'), 'start();');
    write(path.join(scripts(), 'nested', 'chunk-2.js'), 'chunk();');
    write(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js"></script>');
    write(path.join(dir, 'assets', 'helper.js'), 'asset();');

    expect(addCompileHints(dir).map((file) => path.relative(scripts(), file)).sort()).toEqual(['index-1.js', path.join('nested', 'chunk-2.js')]);
    expect(read(path.join(scripts(), 'index-1.js'))).toBe(`${HINT}start();`);
    expect(read(path.join(scripts(), 'nested', 'chunk-2.js'))).toBe(`${HINT}chunk();`);
    expect(read(path.join(dir, 'index.html'))).not.toContain('allFunctionsCalledOnLoad');
    expect(read(path.join(dir, 'assets', 'helper.js'))).toBe('asset();');
  });

  it('keep the source maps pointing at the same code, one line lower', () => {
    const file = path.join(scripts(), 'index-1.js');
    scriptWithMap(file);
    expect(originalOf(`${file}.map`, 1, 4)).toMatchObject({ source: 'src/x.ts', line: 7, column: 2 });

    addCompileHints(dir);

    expect(read(file).split('\n')[1]).toBe('a();b();');
    expect(originalOf(`${file}.map`, 2, 4)).toMatchObject({ source: 'src/x.ts', line: 7, column: 2 });
    expect(originalOf(`${file}.map`, 1, 4).source).toBeNull();
  });

  it('move the sections of an index map one line down', () => {
    const file = path.join(scripts(), 'index-1.js');
    write(file, 'a();');
    write(`${file}.map`, JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: [], names: [], mappings: '' } }, { offset: { line: 5, column: 3 }, map: { version: 3, sources: [], names: [], mappings: '' } }] }));

    addCompileHints(dir);

    expect(JSON.parse(read(`${file}.map`)).sections.map((section: { offset: unknown }) => section.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 6, column: 3 },
    ]);
  });

  it('leave a build that has them as it is, and find nothing in a folder without scripts', () => {
    const file = path.join(scripts(), 'index-1.js');
    scriptWithMap(file);
    addCompileHints(dir);
    const [code, map] = [read(file), read(`${file}.map`)];

    expect(addCompileHints(dir)).toEqual([]);
    expect([read(file), read(`${file}.map`)]).toEqual([code, map]);
    expect(addCompileHints(path.join(dir, 'missing'))).toEqual([]);
  });
});
