/*
 * Checks the phone and browser contrast watchers against mocked system settings. Each test first
 * sets up the mocked device or page, then starts a watcher that collects what it hears in a list,
 * and sends changes by calling the captured handlers.
 */
import { AccessibilityInfo } from 'react-native';

import { watchDeviceContrast as watchNative } from './deviceContrast.native';
import { watchDeviceContrast as watchWeb } from './deviceContrast.web';

/**
 * A zero timeout runs after the promise callbacks already queued, so the watcher's first reading
 * has been told by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('on phones', () => {
  let handlers: Record<string, (value: boolean) => void>;
  let removed: string[];

  // Call this before watchNative, which subscribes and reads the settings as soon as it starts.
  function device({ darker = false, highText = false }) {
    handlers = {};
    removed = [];
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(darker);
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(highText);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (value: boolean) => void) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  }

  it.each([
    [{}, false],
    [{ darker: true }, true],
    [{ highText: true }, true],
  ])('reads the settings at start (%o gives %s)', async (settings, more) => {
    device(settings);
    const heard: boolean[] = [];
    watchNative((value) => heard.push(value));
    await flush();
    expect(heard.at(-1)).toBe(more);
  });

  it('follows either setting as it changes, and stops when told', async () => {
    device({});
    const heard: boolean[] = [];
    const stop = watchNative((value) => heard.push(value));
    await flush();
    handlers.darkerSystemColorsChanged(true);
    handlers.highTextContrastChanged(true);
    handlers.darkerSystemColorsChanged(false);
    // The first false is the initial reading. The last true comes from darker colours going off
    // while high contrast text is still on: either setting is enough.
    expect(heard).toEqual([false, true, true, true]);
    handlers.highTextContrastChanged(false);
    expect(heard.at(-1)).toBe(false);
    stop();
    expect(removed.sort()).toEqual(['darkerSystemColorsChanged', 'highTextContrastChanged']);
    // The mock's remove only records the event name, so the handler can still be called; the
    // watcher itself must stay silent after stop.
    handlers.darkerSystemColorsChanged(true);
    expect(heard.at(-1)).toBe(false);
  });

  it('keeps a change sent before the first reading came back', async () => {
    device({ darker: true });
    const heard: boolean[] = [];
    watchNative((value) => heard.push(value));
    // This arrives before the first reading, which says true. The watcher fills in only settings
    // it has not heard of yet, so the later reading must not replace this false.
    handlers.darkerSystemColorsChanged(false);
    await flush();
    expect(heard.at(-1)).toBe(false);
  });
});

describe('in the browser', () => {
  // The tests assign matchMedia directly, so it is put back by hand after each one.
  const realMatchMedia = window.matchMedia;
  afterEach(() => {
    window.matchMedia = realMatchMedia;
  });

  function browser(matches: boolean) {
    // A set drops a listener only when given the same function, so size 0 after stop shows that
    // the one added was removed.
    const listeners = new Set<(event: MediaQueryListEvent) => void>();
    const queries: string[] = [];
    window.matchMedia = ((query: string) => {
      queries.push(query);
      return {
        matches,
        addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
      };
    }) as unknown as typeof window.matchMedia;
    return { listeners, queries, change: (value: boolean) => listeners.forEach((listener) => listener({ matches: value } as MediaQueryListEvent)) };
  }

  it('asks for more contrast or forced colours, tells the answer at once and every change until stopped', () => {
    const page = browser(true);
    const heard: boolean[] = [];
    const stop = watchWeb((value) => heard.push(value));
    expect(page.queries).toEqual(['(prefers-contrast: more), (forced-colors: active)']);
    expect(heard).toEqual([true]);
    page.change(false);
    expect(heard).toEqual([true, false]);
    stop();
    expect(page.listeners.size).toBe(0);
  });

  it('tells "no" where the page cannot be asked', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    const heard: boolean[] = [];
    watchWeb((value) => heard.push(value));
    expect(heard).toEqual([false]);
  });
});
