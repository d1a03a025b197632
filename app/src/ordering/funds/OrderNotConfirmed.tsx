/*
 * Draws a fixed warning block that takes its red from the current palette, directly for the icon
 * and through the themed styles for the text. Nested content goes inside the centred area, under
 * the text and before the closing divider; without any, just the icon and the text remain.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { Palette } from '../../core/palette';
import { usePalette } from '../../core/look/PaletteContext';
import { useThemedStyles } from '../../core/look/useThemedStyles';

/** The red "not confirmed" warning between two dividers, with an optional line of its own below. */
export function OrderNotConfirmed({ children }: { children?: ReactNode }) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Divider />
      <View style={styles.warning}>
        <Ionicons name="warning-outline" size={28} color={palette.red} />
        <Text style={styles.text}>{t('interimOrders:orderNotConfirmed')}</Text>
        {children}
      </View>
      <Divider />
    </View>
  );
}

/**
 * A function of the palette, not a finished sheet, since the red depends on the palette in use.
 */
const makeStyles = (palette: Palette) => StyleSheet.create({
  block: { marginVertical: 10 },
  warning: { alignItems: 'center', paddingVertical: 10 },
  text: { color: palette.red, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
