import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';

/** The UI kit's theme in the client's colours. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.blue,
    secondary: palette.green,
    error: palette.red,
  },
};
