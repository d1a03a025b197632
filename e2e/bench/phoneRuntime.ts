import { readFileSync } from 'node:fs';
import vm from 'node:vm';

/**
 * How many of the Android bundle's modules a phone evaluates before the sign-in form is drawn.
 *
 * The bundle (JavaScript, not bytecode) runs in a context of its own with the native side stood in
 * for: React Native's renderer draws into plain records, native modules answer as on a first start
 * (nothing stored, no link, no permission), and the module runtime's `__d` is wrapped so that every
 * module factory that runs is counted. Counting ends when the renderer is asked to create the form's
 * submit button. Requests get no answer, so the start-up account load is still out then, as it is
 * on a phone when the form first shows under the busy overlay.
 */
export interface PhoneModules {
  /** modules the bundle defines */
  defined: number;
  /** evaluated by the bundle's own start (its entry's imports), before React draws anything */
  atLoad: number;
  /** evaluated by the time the form's submit button is created */
  beforeLogin: number;
}

const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const FRAME = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
/** The form counts as drawn when this element is created. */
const LOGIN_TEST_ID = 'login-submit';
const LOGIN_TIMEOUT_MS = 20_000;
/** Modules a release build on a phone does not have: asking for them gives nothing. */
const ABSENT = new Set(['ExpoGo', 'DevMenu', 'ExpoDevMenu', 'DevLoadingView', 'EXDevLauncher', 'ExpoDevLauncher']);

type Anything = ((...args: unknown[]) => unknown) & Record<string | symbol, unknown>;

/**
 * A native object the bundle may ask anything of: every property is another such object, a call
 * gives one too, and a method named `…Async` resolves to nothing. Not a promise and not a worklet
 * (no `then`, no `__` names), and iterable as empty.
 */
function anything(name: string): Anything {
  const target = function stub() {} as unknown as Anything;
  return new Proxy(target, {
    get(own, property) {
      if (property === Symbol.iterator) return () => [][Symbol.iterator]();
      if (property === Symbol.toPrimitive) return () => 0;
      if (typeof property === 'symbol' || property === 'then' || property === '$$typeof' || property.startsWith('__')) return undefined;
      if (property === 'toString' || property === 'valueOf') return () => '';
      if (!(property in own)) own[property] = anything(`${name}.${property}`);
      return own[property];
    },
    apply() {
      return /Async$/.test(name.split('.').pop() ?? '') ? Promise.resolve(null) : anything(`${name}()`);
    },
    construct() {
      return anything(`new ${name}`);
    },
  }) as Anything;
}

/** A registry of native modules: the ones given, the absent ones as nothing, any other as `anything`. */
function registry(label: string, given: Record<string, unknown> = {}): Record<string, unknown> {
  const known: Record<string, unknown> = { ...given };
  return new Proxy(known, {
    get(own, name) {
      if (typeof name === 'symbol' || ABSENT.has(name)) return undefined;
      own[name] ??= anything(`${label}.${name}`);
      return own[name];
    },
  });
}

const later = (callback: ((...args: unknown[]) => void) | undefined, ...args: unknown[]) => setTimeout(() => callback?.(...args));
const constants = (values: Record<string, unknown>) => ({ getConstants: () => values });

/** The native modules whose answers shape the start: a Pixel 7 in Polish, started from the launcher. */
function nativeModules(): Record<string, unknown> {
  type Callback = (...args: unknown[]) => void;
  const storage = {
    multiGet: (keys: string[], callback: Callback) => later(callback, null, keys.map((key) => [key, null])),
    multiSet: (_pairs: unknown, callback: Callback) => later(callback, null),
    multiMerge: (_pairs: unknown, callback: Callback) => later(callback, null),
    multiRemove: (_keys: unknown, callback: Callback) => later(callback, null),
    getAllKeys: (callback: Callback) => later(callback, null, []),
    clear: (callback: Callback) => later(callback, null),
  };
  return {
    PlatformLocalStorage: storage,
    DeviceInfo: constants({ Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW } }),
    PlatformConstants: constants({
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      Version: 34,
      Release: '14',
      Model: 'Pixel 7',
      Brand: 'google',
      Manufacturer: 'Google',
      isTesting: false,
      isDisableAnimations: false,
      uiMode: 'normal',
      Fingerprint: '',
      Serial: '',
      ServerHost: '',
    }),
    I18nManager: { ...constants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pl_PL' }), allowRTL() {}, forceRTL() {}, swapLeftAndRightInRTL() {} },
    RNCSafeAreaContext: constants({ initialWindowMetrics: { insets: INSETS, frame: FRAME } }),
    IntentAndroid: {
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(false),
      openURL: () => Promise.resolve(),
      openSettings: () => Promise.resolve(),
      sendIntent: () => Promise.resolve(),
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme() {}, addListener() {}, removeListeners() {} },
  };
}

class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class SharedObject extends EventEmitter {
  release() {}
}

/** Runs the Android bundle's JavaScript up to the sign-in form and counts the modules evaluated. */
export function countPhoneModules(bundleFile: string): Promise<PhoneModules> {
  const code = readFileSync(bundleFile, 'utf8');
  const evaluated = new Set<number>();
  let defined = 0;
  // The bundle's timers, cleared once counting ends: its polls would keep the process alive.
  let stopped = false;
  const timers = new Set<NodeJS.Timeout>();
  const tracked =
    (start: typeof setTimeout) =>
    (...args: Parameters<typeof setTimeout>) => {
      if (stopped) return undefined;
      const handle = start(...args);
      timers.add(handle);
      return handle;
    };
  const stop = () => {
    stopped = true;
    for (const handle of timers) clearTimeout(handle);
  };
  return new Promise<PhoneModules>((resolveCount, rejectCount) => {
    const resolve = (figures: PhoneModules) => {
      stop();
      resolveCount(figures);
    };
    const reject = (error: Error) => {
      stop();
      rejectCount(error);
    };
    let atLoad = 0;
    let eventHandler: ((instance: unknown, type: string, payload: unknown) => void) | undefined;
    const timer = setTimeout(() => reject(new Error(`the bundle drew no sign-in form within ${LOGIN_TIMEOUT_MS} ms`)), LOGIN_TIMEOUT_MS);
    const sendLater = (instance: unknown, type: string, payload: unknown) => setTimeout(() => stopped || eventHandler?.(instance, type, payload));
    type Node = { viewName: string; props: Record<string, unknown>; children: Node[] };
    const fabric = {
      createNode(_tag: number, viewName: string, _rootTag: number, props: Record<string, unknown> | null, instance: unknown): Node {
        if (props?.testID === LOGIN_TEST_ID) {
          clearTimeout(timer);
          resolve({ defined, atLoad, beforeLogin: evaluated.size });
        }
        // What the first layout pass tells the views that ask: the whole window, and its insets.
        if (props?.onLayout) sendLater(instance, 'topLayout', { layout: FRAME });
        if (viewName === 'RNCSafeAreaProvider') sendLater(instance, 'topInsetsChange', { insets: INSETS, frame: FRAME });
        return { viewName, props: props ?? {}, children: [] };
      },
      cloneNode: (node: Node) => ({ ...node }),
      cloneNodeWithNewChildren: (node: Node) => ({ ...node, children: [] }),
      cloneNodeWithNewProps: (node: Node, props: Record<string, unknown>) => ({ ...node, props }),
      cloneNodeWithNewChildrenAndProps: (node: Node, props: Record<string, unknown>) => ({ ...node, props, children: [] }),
      appendChild: (parent: Node, child: Node) => void parent.children.push(child),
      createChildSet: (): Node[] => [],
      appendChildToSet: (set: Node[], child: Node) => void set.push(child),
      completeRoot() {},
      registerEventHandler(handler: typeof eventHandler) {
        eventHandler = handler;
      },
      measure() {},
      measureInWindow() {},
      measureLayout() {},
      getBoundingClientRect: () => [0, 0, 0, 0],
      setNativeProps() {},
      sendAccessibilityEvent() {},
      dispatchCommand() {},
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
    };
    const modules = nativeModules();
    const turboModules = registry('TurboModules', modules);
    const callable: Record<string, () => unknown> = {};
    const context: Record<string, unknown> = {
      console,
      setTimeout: tracked(setTimeout),
      clearTimeout,
      setInterval: tracked(setInterval as unknown as typeof setTimeout),
      clearInterval,
      setImmediate,
      TextEncoder,
      TextDecoder,
      performance,
      nativePerformanceNow: () => performance.now(),
      requestAnimationFrame: (callback: (now: number) => void) => setTimeout(() => callback(performance.now()), 16),
      cancelAnimationFrame: (id: NodeJS.Timeout) => clearTimeout(id),
      requestIdleCallback: (callback: (deadline: unknown) => void) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: (id: NodeJS.Timeout) => clearTimeout(id),
      // The new architecture, on Hermes: promises and their jobs are the engine's own.
      RN$Bridgeless: true,
      RN$registerCallableModule: (name: string, factory: () => unknown) => (callable[name] = factory),
      HermesInternal: { hasPromise: () => true, useEngineQueue: () => true, enablePromiseRejectionTracker() {}, getRuntimeProperties: () => ({}) },
      nativeLoggingHook() {},
      nativeModuleProxy: registry('NativeModules', modules),
      __turboModuleProxy: (name: string) => (ABSENT.has(name) ? null : turboModules[name]),
      nativeFabricUIManager: fabric,
      // The animation libraries' native halves, present on a phone.
      __workletsModuleProxy: anything('Worklets'),
      __reanimatedModuleProxy: anything('Reanimated'),
      expo: {
        EventEmitter,
        SharedObject,
        SharedRef: class SharedRef extends SharedObject {},
        NativeModule: class NativeModule extends EventEmitter {},
        modules: registry('expo.modules'),
        getViewConfig: () => null,
        uuidv4: () => '00000000-0000-4000-8000-000000000000',
        uuidv5: () => '00000000-0000-5000-8000-000000000000',
      },
    };
    context.global = context;
    context.globalThis = context;
    // The animation library takes over the microtask queue where it believes itself on its own
    // thread, which only a phone's native side gives it; here the queue stays the engine's.
    Object.defineProperty(context, 'queueMicrotask', { get: () => queueMicrotask, set() {}, enumerable: true });
    // Every module factory that runs, counted through the module runtime's definition function.
    let define: ((factory: (...args: unknown[]) => unknown, id: number, dependencies: unknown) => void) | undefined;
    Object.defineProperty(context, '__d', {
      get: () => define,
      set(runtimeDefine: NonNullable<typeof define>) {
        define = (factory, id, dependencies) => {
          defined += 1;
          runtimeDefine(
            function (this: unknown, ...args: unknown[]) {
              evaluated.add(id);
              return factory.apply(this, args);
            },
            id,
            dependencies,
          );
        };
      },
    });
    vm.createContext(context);
    try {
      vm.runInContext(code, context, { filename: bundleFile });
      atLoad = evaluated.size;
      // What the phone's native side does once the bundle has run: start the registered root.
      const appRegistry = context.RN$AppRegistry as { runApplication(key: string, parameters: object): void } | undefined;
      (appRegistry ?? (callable.AppRegistry?.() as typeof appRegistry))?.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
