// The kit's default theme is its light theme; its import plugin (babel.config.js) finds this
// name in the kit's theming module, whereas MD3LightTheme would bring in the kit's whole index.
import { DefaultTheme } from 'react-native-paper';

import { palette } from './palette';

/** The UI kit's theme in the client's colours. */
export const theme: typeof DefaultTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.blue,
    secondary: palette.green,
    error: palette.red,
  },
};
