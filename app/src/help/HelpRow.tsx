/*
 * Draws the tappable rows of the help lists and the hairline between them. Both components build
 * their styles from the same palette factory, so the line follows the palette in use, while the
 * row passes the palette's blue straight to its icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface HelpRowProps {
  /**
   * Undefined is drawn as an empty text; the row keeps its minimum height and can still be
   * pressed.
   */
  text: string | undefined;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Cut to one line, or shown in full. */
  oneLine?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pressable row of the help lists: its text and an icon at the right. */
export function HelpRow({ text, icon, oneLine = true, onPress, testID }: HelpRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Text style={styles.text} numberOfLines={oneLine ? 1 : undefined}>
        {text ?? ''}
      </Text>
      <Ionicons name={icon} size={20} color={palette.blue} aria-hidden />
    </Pressable>
  );
}

/**
 * It has no margin of its own; a list places it before each row but the first.
 */
export function HelpDivider() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.divider} />;
}

/**
 * Defined once at module level, so both components hand useThemedStyles the same function on each
 * render.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingVertical: 10 },
  text: { flex: 1, marginRight: 8, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
});
