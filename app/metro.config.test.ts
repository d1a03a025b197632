/** @jest-environment node */
import path from 'node:path';

const config = require('./metro.config');

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

const resolve = (moduleName: string) => {
  const fallback = jest.fn((_context: unknown, name: string) => ({ type: 'fallback', name }));
  const result = (config.resolver.resolveRequest as Resolve)({ resolveRequest: fallback }, moduleName, 'web');
  return { result, fallback };
};

describe('metro resolver', () => {
  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
    '@react-native-vector-icons/material-design-icons',
  ])('sends the kit icon module %s to the client icon family', (moduleName) => {
    const { result, fallback } = resolve(moduleName);
    expect(result).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'src/core/KitIcon.tsx') });
    expect(fallback).not.toHaveBeenCalled();
  });

  it('sends the icon family to its cut-down copy', () => {
    expect(resolve('@expo/vector-icons/Ionicons').result).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/icons/Ionicons.tsx'),
    });
  });

  it.each(['@expo/vector-icons/createIconSet', '@expo/vector-icons/MaterialCommunityIcons/extra', 'react-native-paper'])(
    'resolves %s as usual',
    (moduleName) => {
      expect(resolve(moduleName).result).toEqual({ type: 'fallback', name: moduleName });
    },
  );
});
