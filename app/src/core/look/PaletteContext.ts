import { createContext, useContext } from 'react';

import { type Palette, palette } from '../palette';

/** The colours of the look in use; without a provider (a screen drawn alone in a test), the default look. */
export const PaletteContext = createContext<Palette>(palette);

export const usePalette = (): Palette => useContext(PaletteContext);
