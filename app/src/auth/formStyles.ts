import { StyleSheet } from 'react-native';

import type { Palette } from '../core/palette';

/** The look the sign-in and password forms share. */
export const makeFormStyles = (palette: Palette) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { flexGrow: 1, padding: 16 },
  card: { backgroundColor: palette.white, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 16 },
  caption: { textTransform: 'uppercase', marginTop: 18, marginBottom: 6, fontSize: 13, letterSpacing: 0.5 },
  input: { minHeight: 44, backgroundColor: palette.inputGrey, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  invalidInput: { borderWidth: 1, borderColor: palette.red },
  errorLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 4 },
  errorText: { color: palette.red, fontSize: 13, marginLeft: 4, flexShrink: 1 },
  button: { alignSelf: 'center', width: '80%', marginTop: 28 },
});
