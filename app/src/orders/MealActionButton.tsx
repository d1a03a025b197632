import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useAppSelector } from '../core/store';
import { Button } from '../core/ui/Button';
import type { ShownMealSet } from './shownMealSet';

export interface MealActionButtonProps {
  mealSet: ShownMealSet;
  isBasketEnabled: boolean;
  amount: number;
  locked: boolean;
  onCancel: () => void;
  onRemove: () => void;
  onOrder: () => void;
}

// The red is carried by the cross and the outline: red text on white would read at 3.45:1 only.
const makeCloseIcon = (palette: Palette) =>
  function CloseIcon({ size }: { size: number }) {
    return <Ionicons name="close" size={size} color={palette.red} />;
  };

/** The card's one action: cancel the order, take it out of the basket, or order. */
export function MealActionButton({ mealSet, isBasketEnabled, amount, locked, onCancel, onRemove, onOrder }: MealActionButtonProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const closeIcon = useThemedStyles(makeCloseIcon);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const standardBalanceVisible = useAppSelector((state) => state.account.standardBalanceVisible !== false);
  const testID = `meal-action-${mealSet.menu_id}-${mealSet.meal_set_id}`;

  if (mealSet.active) {
    return (
      <Button mode="outlined" icon={closeIcon} onPress={onCancel} textColor={colors.onSurface} style={[styles.button, styles.red]} testID={testID}>
        {t('common:cancel').toUpperCase()}
      </Button>
    );
  }
  if (mealSet.basket_item_id !== undefined) {
    return (
      <Button mode="outlined" icon={closeIcon} onPress={onRemove} textColor={colors.onSurface} style={[styles.button, styles.red]} testID={testID}>
        {t('meal:removeFromBasket').toUpperCase()}
      </Button>
    );
  }
  const caption = isBasketEnabled ? t('meal:addToBasket') : standardBalanceVisible ? t('meal:orderAndPay') : t('meal:orderPostPaid');
  return (
    <Button
      mode="contained"
      buttonColor={palette.green}
      textColor={palette.white}
      onPress={onOrder}
      disabled={amount < 1}
      loading={locked}
      // A blocked set stays pressable: the press explains the block.
      labelStyle={mealSet.meal_set_orderable === false ? styles.blocked : undefined}
      style={styles.button}
      testID={testID}
    >
      {caption.toUpperCase()}
    </Button>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  button: { marginTop: 8 },
  red: { borderColor: palette.red },
  blocked: { opacity: 0.5 },
});
