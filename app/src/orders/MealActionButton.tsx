import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../core/palette';
import { useAppSelector } from '../core/store';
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

const closeIcon = ({ size, color }: { size: number; color: string }) => <Ionicons name="close" size={size} color={color} />;

/** The card's one action: cancel the order, take it out of the basket, or order. */
export function MealActionButton({ mealSet, isBasketEnabled, amount, locked, onCancel, onRemove, onOrder }: MealActionButtonProps) {
  const { t } = useTranslation();
  const standardBalanceVisible = useAppSelector((state) => state.account.standardBalanceVisible !== false);
  const testID = `meal-action-${mealSet.menu_id}-${mealSet.meal_set_id}`;

  if (mealSet.active) {
    return (
      <Button mode="outlined" icon={closeIcon} onPress={onCancel} textColor={palette.red} style={styles.button} testID={testID}>
        {t('common:cancel').toUpperCase()}
      </Button>
    );
  }
  if (mealSet.basket_item_id !== undefined) {
    return (
      <Button mode="outlined" icon={closeIcon} onPress={onRemove} textColor={palette.red} style={styles.button} testID={testID}>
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

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  blocked: { opacity: 0.5 },
});
