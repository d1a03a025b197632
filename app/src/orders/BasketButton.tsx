import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';

/** Floats over the bottom of the day menu while the basket holds items. */
export function BasketButton() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable style={styles.button} onPress={() => navigate('SingleOrdersBasket')} accessibilityRole="button" testID="go-to-basket">
      <Text style={styles.text}>{t('singleOrders:goToBasket')}</Text>
      <Ionicons name="arrow-forward" size={20} color={palette.white} />
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  button: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.green,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: `0px 2px 6px ${palette.shadow}`,
  },
  text: { color: palette.white, fontWeight: 'bold', marginRight: 8, flexShrink: 1 },
});
