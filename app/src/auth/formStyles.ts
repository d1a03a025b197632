import { StyleSheet } from 'react-native';

import type { Palette } from '../core/palette';

/** The page, card and spacing the sign-in and password forms share; their fields are the kit's. */
export const makeFormStyles = (palette: Palette) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: palette.white, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 16 },
  field: { marginTop: 12 },
});
