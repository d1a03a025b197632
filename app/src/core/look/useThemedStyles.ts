import type { Palette } from '../palette';
import { usePalette } from './PaletteContext';

type MakeStyles<Styles> = (colours: Palette) => Styles;

// One style sheet per maker and look, so a redraw in the same look gets the same objects.
const made = new WeakMap<MakeStyles<unknown>, WeakMap<Palette, unknown>>();

/** `make`'s styles in the given look's colours, made once per look. */
export function stylesFor<Styles>(make: MakeStyles<Styles>, colours: Palette): Styles {
  let byLook = made.get(make);
  if (!byLook) {
    byLook = new WeakMap();
    made.set(make, byLook);
  }
  if (!byLook.has(colours)) byLook.set(colours, make(colours));
  return byLook.get(colours) as Styles;
}

/** A component's styles in the colours of the look in use; they change when the look does. */
export function useThemedStyles<Styles>(make: MakeStyles<Styles>): Styles {
  return stylesFor(make, usePalette());
}
