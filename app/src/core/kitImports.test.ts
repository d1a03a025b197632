import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const { mappings } = require('react-native-paper/lib/mappings.json') as { mappings: Record<string, unknown> };

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !file.includes(`${path.sep}test${path.sep}`) ? [file] : [];
  });

/** Every name the client's source imports from the UI kit's index, with the file that takes it. */
function namesTakenFromKit(): { name: string; file: string }[] {
  const taken: { name: string; file: string }[] = [];
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, typeOnly, list] of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      if (typeOnly) continue;
      for (const item of list.split(',').map((entry) => entry.trim())) {
        if (item) taken.push({ name: item.replace(/^type\s+/, '').split(/\s+as\s+/)[0], file: path.relative(__dirname, file) });
      }
    }
  }
  return taken;
}

describe('imports from the UI kit', () => {
  // The build points each import at the component's own module (babel.config.js); a name the
  // kit's plugin does not know, even a type beside values, brings in the kit's whole index.
  it('name only what the kit maps to its own module', () => {
    const taken = namesTakenFromKit();
    expect(taken.map(({ name }) => name)).toEqual(expect.arrayContaining(['PaperProvider', 'Button', 'TextInput']));
    expect(taken.filter(({ name }) => !Object.hasOwn(mappings, name))).toEqual([]);
  });

  // The kit's own button is 40 points high: every button goes through ours, which gives it a full touch target.
  it('leave its button to the kit button alone', () => {
    expect(namesTakenFromKit().filter(({ name }) => name === 'Button').map(({ file }) => file)).toEqual([path.join('ui', 'Button.tsx')]);
  });
});
