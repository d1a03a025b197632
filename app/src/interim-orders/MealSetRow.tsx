import { StyleSheet, Text, View, Pressable } from 'react-native';

import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import type { InterimMealSet } from '../api/schemas/interim';
import { FavouriteMealSetToggle } from '../ordering/meals/FavouriteMealSetToggle';
import { TickMark } from '../core/ui/TickMark';

export interface MealSetRowProps {
  mealSet: InterimMealSet;
  ticked: boolean;
  /** The meal set does not exist in the size in force: dimmed, and a touch explains why. */
  unavailable: boolean;
  onToggle: (mealSet: InterimMealSet) => void;
  onFavouriteChange: (selected: boolean, mealSetId: number) => void;
}

/** A meal set to tick for the period, with its favourite star. */
export function MealSetRow({ mealSet, ticked, unavailable, onToggle, onFavouriteChange }: MealSetRowProps) {
  const press = () => onToggle(mealSet);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.tick}
        onPress={press}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        aria-disabled={unavailable}
        aria-label={mealSet.name}
        testID={`interim-meal-set-${mealSet.menu_id}-${mealSet.meal_set_id}`}
      >
        <TickMark ticked={ticked} dimmed={unavailable} />
        <Text style={[styles.name, unavailable ? styles.dimmed : null]}>{mealSet.name}</Text>
      </Pressable>
      <FavouriteMealSetToggle mealSetId={mealSet.meal_set_id} mealSetName={mealSet.name} favourite={mealSet.favourite === true} onChange={onFavouriteChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  name: { flexShrink: 1 },
  dimmed: { opacity: 0.3 },
});
