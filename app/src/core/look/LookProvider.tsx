import { type ReactNode, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { watchDeviceContrast } from '../../platform/contrast';
import { highContrastPalette, palette } from '../palette';
import { themeFor } from '../theme';
import { loadHighContrastChoice, useHighContrastChoice } from './contrastChoice';
import { PaletteContext, usePalette } from './PaletteContext';

const themes = new Map([palette, highContrastPalette].map((colours) => [colours, themeFor(colours)]));

/** Whether the device asks for more contrast, followed while the app runs. */
function useDeviceContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => watchDeviceContrast(setMore), []);
  return more;
}

/** The look in use: high contrast when the user (in the view settings) or the device asks for it. */
export function LookProvider({ children }: { children: ReactNode }) {
  const chosen = useHighContrastChoice();
  const device = useDeviceContrast();
  useEffect(() => {
    void loadHighContrastChoice();
  }, []);
  return <PaletteContext.Provider value={chosen || device ? highContrastPalette : palette}>{children}</PaletteContext.Provider>;
}

/** The UI kit's theme in the look in use. */
export function KitThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={themes.get(usePalette()) ?? themes.get(palette)}>{children}</PaperProvider>;
}
