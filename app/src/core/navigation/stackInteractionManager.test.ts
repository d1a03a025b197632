import { readFileSync } from 'node:fs';
import path from 'node:path';

import { InteractionManager as fromReactNative } from 'react-native';

import { InteractionManager } from './stackInteractionManager';

// metro.config.js answers the stack library's own module with this one, by its path.
const entry = require.resolve('@react-navigation/stack');
const libraryRoot = entry.slice(0, entry.lastIndexOf(`${path.sep}lib${path.sep}`));
const libraryModule = path.join(libraryRoot, 'lib', 'module', 'views', 'InteractionManager.js');

describe("the stack library's InteractionManager", () => {
  it('is still a module of its own that exports that one name', () => {
    const text = readFileSync(libraryModule, 'utf8');
    expect([...text.matchAll(/^export\s*\{([^}]*)\}/gm)].map(([, names]) => names.trim())).toEqual(['InteractionManager']);
  });

  it("is React Native's own", () => {
    expect(InteractionManager).toBe(fromReactNative);
  });
});
