import { Pressable, StyleSheet, Text } from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';

export interface NoticeProps {
  text: string;
  colour: 'red' | 'green';
  /** Off-screen between notices; kept out of the accessibility tree then. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
}

/** One notice: an opaque coloured box with white text; a tap hides it. */
export function Notice({ text, colour, hidden, onPress, testID }: NoticeProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="alert"
      aria-hidden={hidden}
      // Off-screen it is no tab stop either (the web build's pressables take only tabIndex for that).
      tabIndex={hidden ? -1 : 0}
      onPress={onPress}
      style={[styles.box, { backgroundColor: palette[colour] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 480,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    boxShadow: `0px 2px 6px ${palette.shadow}`,
  },
  text: {
    color: palette.white,
    fontSize: 15,
    lineHeight: 20,
  },
});
