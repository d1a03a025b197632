import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as parts from './calendarParts';

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

/** The values (not types) the client's source takes from the calendar library's index. */
function valuesTakenFromIndex(): string[] {
  const taken = new Set<string>();
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native-calendars'/g)) {
      for (const item of list.split(',').map((entry) => entry.trim())) {
        if (item && !item.startsWith('type ')) taken.add(item.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...taken];
}

describe('calendar parts of the build', () => {
  // The build answers imports of the library's index with these parts only: anything else a
  // screen took from the index would be undefined in the built client.
  it('export every value the source takes from the library index', () => {
    const taken = valuesTakenFromIndex();
    expect(taken).toEqual(expect.arrayContaining(['Calendar', 'LocaleConfig']));
    const exported: Record<string, unknown> = { ...parts };
    expect(taken.filter((name) => exported[name] === undefined)).toEqual([]);
  });
});
