import { StyleSheet } from 'react-native';

import type { Palette } from '../palette';

/** A list drawn as one card, with a divider between rows and an unread dot before each row's text. */
export const makeListCardStyles = (palette: Palette) =>
  StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    alignSelf: 'center',
    width: '95%',
    marginVertical: 6,
    flexGrow: 0,
    flexShrink: 1,
  },
  list: { padding: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.orange },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 13 },
});
