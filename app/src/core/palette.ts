/** The named colours of the client; components take their colours from here only. */
export const palette = {
  blue: '#1c84c6',
  green: '#1ab394',
  red: '#ed5566',
  orange: '#f6a44a',
  grey: '#bfbfbf',
  white: '#fff',
  inputGrey: '#eeeeee',
  /** Outlines of unchosen controls (radio rings): 5.3:1 on white, where the palette's grey gives 1.8:1. */
  outline: '#6b6b6b',
  /** The side drawer's own dark background. */
  drawerBackground: 'rgb(45, 47, 59)',
  /** Dims the screen under the busy overlay. */
  backdrop: 'rgba(0, 0, 0, 0.25)',
  shadow: 'rgba(0, 0, 0, 0.3)',
} as const;

export type PaletteColour = keyof typeof palette;

/** A full set of the named colours; every look gives each name a colour. */
export type Palette = { readonly [Name in PaletteColour]: string };

/**
 * The same hues darkened until white text on them, and they as text on white or on the fields'
 * grey, reach 4.5:1 even under the UI kit's press and focus tints; for those who ask for more contrast.
 */
export const highContrastPalette: Palette = {
  blue: '#16689c',
  green: '#10715d',
  red: '#b52536',
  orange: '#8a5300',
  grey: '#616161',
  white: '#fff',
  inputGrey: '#eeeeee',
  outline: '#525252',
  drawerBackground: palette.drawerBackground,
  backdrop: palette.backdrop,
  shadow: palette.shadow,
};
