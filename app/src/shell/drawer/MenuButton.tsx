import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/palette';
import { usePalette } from '../../core/look/PaletteContext';
import { useThemedStyles } from '../../core/look/useThemedStyles';

export interface MenuButtonProps {
  testID?: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  onPress: () => void;
}

/** One drawer entry: white icon and title, a faint white layer while pressed. */
export function MenuButton({ testID, icon, title, onPress }: MenuButtonProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={styles.pressedLayer} /> : null}
          <Ionicons name={icon} size={22} color={palette.white} />
          <Text testID={testID ? `${testID}-title` : undefined} style={styles.title} allowFontScaling={false} numberOfLines={1}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  pressedLayer: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, opacity: 0.1 },
  // Spaced wide, yet narrow enough for the longest title of the three languages ("Повідомлення (12)")
  // on one line of the 250-point drawer; anything longer ends in an ellipsis.
  title: { color: palette.white, fontSize: 17, letterSpacing: 0.6, marginLeft: 12, flexShrink: 1 },
});
