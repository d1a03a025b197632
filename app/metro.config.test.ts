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

  it.each([
    ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'src/core/navigation/stackInteractionManager.ts'],
    ['@react-navigation/stack/lib/module/views/Stack/CardContent.js', 'src/core/navigation/stackCardContent.tsx'],
    ['react-native-calendars/src/calendar/day/index.js', 'src/core/calendarDayEntry.tsx'],
  ])("puts the client's module in place of the library's %s", (file, replacement) => {
    const library = path.join('/repo/node_modules', file);
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: library }));
    const result = (config.resolver.resolveRequest as Resolve)({ resolveRequest: fallback }, `./${path.basename(file)}`, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, replacement) });
  });

  it("leaves the libraries' other modules alone", () => {
    const library = '/repo/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: library }));
    expect((config.resolver.resolveRequest as Resolve)({ resolveRequest: fallback }, './Card.js', 'web')).toEqual({ type: 'sourceFile', filePath: library });
  });

  describe('telemetry SDKs', () => {
    const notConfigured = { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/telemetry/notConfigured.ts') };
    const saved = { AMPLITUDE_API_KEY: process.env.AMPLITUDE_API_KEY, SENTRY_DSN: process.env.SENTRY_DSN };
    afterEach(() => {
      for (const [name, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    });

    it.each([
      ['@amplitude/analytics-react-native', 'AMPLITUDE_API_KEY'],
      ['@sentry/react-native', 'SENTRY_DSN'],
    ])('leaves %s out of a build without %s, unset or empty, and keeps it in a build with it', (moduleName, keyName) => {
      delete process.env[keyName];
      expect(resolve(moduleName).result).toEqual(notConfigured);
      process.env[keyName] = '';
      expect(resolve(moduleName).result).toEqual(notConfigured);
      process.env[keyName] = 'dummy-key';
      expect(resolve(moduleName).result).toEqual({ type: 'fallback', name: moduleName });
    });

    it("judges each SDK by its own key and leaves the SDKs' inner modules alone", () => {
      process.env.AMPLITUDE_API_KEY = 'dummy-key';
      delete process.env.SENTRY_DSN;
      expect(resolve('@sentry/react-native').result).toEqual(notConfigured);
      expect(resolve('@amplitude/analytics-react-native').result).toEqual({ type: 'fallback', name: '@amplitude/analytics-react-native' });
      expect(resolve('@sentry/core').result).toEqual({ type: 'fallback', name: '@sentry/core' });
    });
  });
});
