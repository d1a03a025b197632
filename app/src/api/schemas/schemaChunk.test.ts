import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const schemasDir = __dirname;
const src = path.join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !file.includes(`${path.sep}test${path.sep}`) ? [file] : [];
  });

/** The modules a file takes values from: every import but those of types only. */
function valueImports(text: string): string[] {
  const taken: string[] = [];
  for (const [, clause, from] of text.matchAll(/import\s+([^'";]*?)\s*from\s+'([^']+)'/g)) {
    if (/^type\s/.test(clause)) continue;
    const named = /^\{([^}]*)\}$/.exec(clause);
    if (named && named[1].split(',').every((entry) => !entry.trim() || /^type\s/.test(entry.trim()))) continue;
    taken.push(from);
  }
  return taken;
}

describe('the reply schemas', () => {
  // The schemas and the validation library are fetched as one chunk after the sign-in form draws;
  // a value imported from either anywhere else brings both back into the start-up script.
  it('are reached by their chunk only', () => {
    const outside = sourceFiles(src).flatMap((file) => {
      if (file.startsWith(schemasDir + path.sep)) return [];
      const wrong = valueImports(readFileSync(file, 'utf8')).filter((from) => {
        if (from === 'zod' || from.startsWith('zod/')) return true;
        const target = from.startsWith('.') ? path.resolve(path.dirname(file), from) : '';
        return target.startsWith(schemasDir) && !target.endsWith(`${path.sep}schemaChunk`);
      });
      return wrong.map((from) => `${path.relative(src, file)}: ${from}`);
    });
    expect(outside).toEqual([]);
  });

  it('are all in the chunk', () => {
    const index = readFileSync(path.join(schemasDir, 'index.ts'), 'utf8');
    const modules = readdirSync(schemasDir)
      .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$|^index\.ts$|^schemaChunk\.ts$/.test(name))
      .map((name) => `./${name.replace(/\.ts$/, '')}`);
    expect(modules.filter((module) => !index.includes(`export * from '${module}';`))).toEqual([]);
  });
});
