/*
 * Draws one child as a pressable row with an icon, a line of text and an arrow. The line is built
 * by an exported function that needs no component, so it can be used outside the row. A press
 * hands the child's id and context id to the navigation, with null for a missing context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ChildSummary } from '../api/schemas/child';
import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

/** "Last First (provider)", as the list of persons shows a child. */
export const childLine = (child: ChildSummary): string => {
  // Missing or empty names are dropped before joining, so no stray space is left: "Nowak" and
  // "Jan" give "Nowak Jan", "Nowak" alone gives "Nowak".
  const name = [child.last_name, child.first_name].filter(Boolean).join(' ');
  return child.company_name ? `${name} (${child.company_name})` : name;
};

/** One person of the list; pressing it opens the person's form. */
export function Child({ child }: { child: ChildSummary }) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('EditChild', { childId: child.id, contextId: child.context_id ?? null })}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`child-row-${child.id}`}
    >
      <Ionicons name="person-outline" size={20} color={palette.blue} aria-hidden />
      <Text numberOfLines={1} style={styles.text}>
        {childLine(child)}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={palette.grey} aria-hidden />
    </Pressable>
  );
}

/**
 * The text's `flex: 1` takes the width between the two icons, so a long name is cut to its one
 * line and the arrow stays at the edge.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  pressed: { backgroundColor: palette.inputGrey },
  text: { flex: 1, marginHorizontal: 10, fontSize: 15 },
});
