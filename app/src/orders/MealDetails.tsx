import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { QuantityStepper } from '../core/ui/QuantityStepper';
import { MealDishes } from './MealDishes';
import type { MealSettings } from '../ordering/meals/mealSettings';
import { availableSizes, codeOfName, type RationCode } from '../ordering/meals/rationSizes';
import type { ShownMealSet } from './shownMealSet';
import { SizeSelector } from './SizeSelector';
import { TakeawaySwitch } from './TakeawaySwitch';
import type { ViewSettings } from '../ordering/meals/viewSettings';

export interface MealDetailsProps {
  mealSet: ShownMealSet;
  viewSettings: ViewSettings;
  mealSettings: MealSettings;
  size: RationCode;
  takeaway: boolean;
  amount: number;
  onSize: (size: RationCode) => void;
  onToggleTakeaway: () => void;
  onAmount: (amount: number) => void;
  testID: string;
}

/** The blocks of an open card that the preferences and the place's settings ask for. */
export function MealDetails(props: MealDetailsProps) {
  const { mealSet, viewSettings, mealSettings, size, takeaway, amount, testID } = props;
  const { t } = useTranslation();
  if (!viewSettings.showDetails) return null;
  const active = mealSet.active === true;
  const sizes = availableSizes(mealSet, mealSettings.rations);
  const showSizes = viewSettings.portionSize && mealSettings.rations.length > 1 && sizes.length >= 2;
  return (
    <View>
      {viewSettings.mealTypesAndNames ? <MealDishes meals={mealSet.meals} /> : null}
      {showSizes ? (
        <SizeSelector
          sizes={sizes}
          // An order shows its own size.
          size={active ? (codeOfName(mealSet.ration_size) ?? size) : size}
          disabled={active}
          onChange={props.onSize}
          testID={`${testID}-size`}
        />
      ) : null}
      {viewSettings.takeaway && mealSettings.takeaway ? (
        <TakeawaySwitch
          value={active ? mealSet.takeaway === true : takeaway}
          disabled={active}
          onToggle={props.onToggleTakeaway}
          testID={`${testID}-takeaway`}
        />
      ) : null}
      {viewSettings.quantity && mealSettings.multiple_orders ? (
        active ? (
          <Text style={styles.line}>
            {t('meal:amount')}: <Text style={styles.bold}>{mealSet.amount ?? ''}</Text>
          </Text>
        ) : (
          <QuantityStepper label={t('meal:amount')} amount={amount} onChange={props.onAmount} testID={`${testID}-quantity`} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
