// The kit's default theme is its light theme; its import plugin (babel.config.js) finds this
// name in the kit's theming module, whereas MD3LightTheme would bring in the kit's whole index.
import { DefaultTheme } from 'react-native-paper';

import { type Palette, palette } from './palette';

/** The UI kit's theme in the colours of one look. */
export function themeFor(colours: Palette): typeof DefaultTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colours.blue,
      secondary: colours.green,
      error: colours.red,
    },
  };
}

/** The UI kit's theme in the client's colours. */
export const theme = themeFor(palette);
