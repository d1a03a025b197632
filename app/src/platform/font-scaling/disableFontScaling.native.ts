import { type ComponentType, createElement } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown>;

let done = false;

/** Puts a fixed-scale wrapper in place of React Native's `name` export. */
function fixScale(reactNative: Record<string, unknown>, name: 'Text' | 'TextInput'): void {
  const Original = reactNative[name] as Scalable;
  function FixedScale(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { ...props, allowFontScaling: false });
  }
  Object.assign(FixedScale, Original, { displayName: Original.displayName ?? Original.name });
  Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => FixedScale });
}

/**
 * Layouts are drawn for one text size, so every text and input ignores the system's font scaling.
 * React Native's index hands out Text and TextInput through configurable getters that every import
 * of them reads when it draws, so redefining those two reaches every component, the UI kit's
 * included, as long as it runs before the first screen is drawn. The modules behind them cannot be
 * changed: a phone build's module exports are getters only, and assigning one throws at start-up.
 */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  const reactNative = require('react-native') as Record<string, unknown>;
  fixScale(reactNative, 'Text');
  fixScale(reactNative, 'TextInput');
}
