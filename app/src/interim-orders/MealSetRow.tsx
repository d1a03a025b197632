import { StyleSheet, Text, View, Pressable } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { InterimMealSet } from '../api/types/interim';
import { palette } from '../core/palette';
import { FavouriteMealSetToggle } from '../orders/FavouriteMealSetToggle';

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
        testID={`interim-meal-set-${mealSet.menu_id}-${mealSet.meal_set_id}`}
      >
        <View style={unavailable ? styles.dimmed : null} pointerEvents="none">
          <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} color={palette.green} />
        </View>
        <Text style={[styles.name, unavailable ? styles.dimmed : null]}>{mealSet.name}</Text>
      </Pressable>
      <FavouriteMealSetToggle mealSetId={mealSet.meal_set_id} favourite={mealSet.favourite === true} onChange={onFavouriteChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  dimmed: { opacity: 0.3 },
});
