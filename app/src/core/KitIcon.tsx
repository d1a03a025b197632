import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IonName = ComponentProps<typeof Ionicons>['name'];

/**
 * The UI kit draws its own controls (check boxes, drop-downs, the time picker's mode switch) with
 * names of a 1.3 MB icon font. The build points that font's module here (metro.config.js), so the
 * kit draws the same shapes from the one icon family the client ships anyway.
 */
export const kitIconNames: Readonly<Record<string, IonName>> = {
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
  'minus-box': 'remove-circle',
  check: 'checkmark',
  minus: 'remove',
  'menu-down': 'caret-down',
  'menu-up': 'caret-up',
  'keyboard-outline': 'keypad-outline',
  'clock-outline': 'time-outline',
  close: 'close',
  eye: 'eye',
  'eye-off': 'eye-off',
  reload: 'reload',
  magnify: 'search',
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-up',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'chevron-up': 'chevron-up',
  'chevron-down': 'chevron-down',
  'page-first': 'play-skip-back',
  'page-last': 'play-skip-forward',
};

/** A shape the table does not know is drawn as a neutral mark rather than a wrong glyph. */
export const UNKNOWN_KIT_ICON: IonName = 'ellipse-outline';

export type KitIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

// The kit's icons sit inside controls that carry their own role and name, so the glyph itself is
// hidden from screen readers (otherwise the browser announces an unnamed image).
export function KitIcon({ name, ...props }: KitIconProps) {
  return <Ionicons name={kitIconNames[name] ?? UNKNOWN_KIT_ICON} aria-hidden {...props} />;
}

// The kit reads the font module's default export.
export default KitIcon;
