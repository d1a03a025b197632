import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette, PaletteColour } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { touchTarget } from './touchTarget';

export type BadgeScheme = 'danger' | 'primary' | 'success';

const badgeColour: Record<BadgeScheme, PaletteColour> = {
  danger: 'red',
  primary: 'blue',
  success: 'green',
};

export interface BadgeIconProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  scheme?: BadgeScheme;
  count: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A borderless icon button with a small number badge over its upper right corner. */
export function BadgeIcon({ icon, scheme = 'danger', count, onPress, accessibilityLabel, testID }: BadgeIconProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} style={styles.button}>
      <Ionicons name={icon} size={26} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: palette[badgeColour[scheme]] }]} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.count} allowFontScaling={false}>
            {count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  button: { ...touchTarget, alignItems: 'center', justifyContent: 'center' },
  // Where it stood when the button was the icon and six points around it.
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
});
