import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';

export interface InfoBoxProps {
  children?: ReactNode;
  /** Replaces the light bulb. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white row: an icon in the left 15 %, the content in the rest. */
export function InfoBox({ children, icon, style, testID }: InfoBoxProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.icon}>{icon ?? <Ionicons name="bulb-outline" size={28} color={palette.green} />}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 12, marginVertical: 8 },
  icon: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '85%', justifyContent: 'center', paddingRight: 8 },
});
