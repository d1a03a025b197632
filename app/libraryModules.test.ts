import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { replacedModules, replacementOf } = require('./libraryModules.config') as {
  replacedModules: { library: string; version: string; file: string; own: string; ownPath: string; only?: string[] }[];
  replacementOf: (filePath: string) => string | undefined;
};

/** The names an ES module file exports, read from its text (ours unbuilt, so the test loads neither): `default` for a default export. */
function exportedNames(source: string): string[] {
  const names = new Set<string>();
  for (const [, name] of source.matchAll(/^export (?:async )?(?:function|const|let|class) (\w+)/gm)) names.add(name);
  for (const [, list] of source.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const item of list.split(',')) {
      const name = item.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  if (/^export default /m.test(source)) names.add('default');
  return [...names].sort();
}

describe.each(replacedModules)('the replacement of $library/$file', (rule) => {
  const root = path.dirname(require.resolve(`${rule.library}/package.json`));
  const installed = path.join(root, ...rule.file.split('/'));

  it('was written against the installed version of the library', () => {
    // An upgrade may have changed the file: compare it with our module, then move the version on.
    expect(require(`${rule.library}/package.json`).version).toBe(rule.version);
  });

  it('answers a file the library still has, at the path the build resolves', () => {
    expect(existsSync(installed)).toBe(true);
    expect(replacementOf(installed)).toBe(rule.ownPath);
  });

  it('exports every name the library file exports that the client keeps', () => {
    const exported = exportedNames(readFileSync(installed, 'utf8'));
    const wanted = rule.only ?? exported;
    expect(wanted.length).toBeGreaterThan(0);
    expect(exported).toEqual(expect.arrayContaining(wanted));
    expect(exportedNames(readFileSync(rule.ownPath, 'utf8'))).toEqual(expect.arrayContaining(wanted));
  });
});
