import { type ComponentType, createElement } from 'react';

type Patchable = { default: ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown> };

let done = false;

function patch(module: Patchable): void {
  const Original = module.default;
  function FixedScale(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { ...props, allowFontScaling: false });
  }
  Object.assign(FixedScale, Original, { displayName: Original.displayName ?? Original.name });
  module.default = FixedScale as unknown as Patchable['default'];
}

/**
 * Layouts are drawn for one text size, so every text and input ignores the system's font scaling.
 * React Native reads its Text and TextInput through lazy getters on these modules, so replacing
 * their exports reaches every component, the UI kit's included, as long as it runs before the
 * first screen is drawn.
 */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  patch(require('react-native/Libraries/Text/Text') as Patchable);
  patch(require('react-native/Libraries/Components/TextInput/TextInput') as Patchable);
}
