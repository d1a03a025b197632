import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { InterimMealSet, InterimMenu } from '../api/schemas/interim';
import { usePalette } from '../core/look/PaletteContext';
import { InfoBox } from '../core/ui/InfoBox';
import type { RationCode } from '../ordering/meals/rationSizes';
import { nameOfCode } from '../ordering/meals/rationSizes';
import { MealSetRow } from './MealSetRow';

export interface MenuSectionProps {
  menu: InterimMenu;
  first: boolean;
  favouritesOnly: boolean;
  rationSize: RationCode | undefined;
  isTicked: (mealSet: InterimMealSet) => boolean;
  onToggle: (mealSet: InterimMealSet) => void;
  onFavouriteChange: (selected: boolean, mealSetId: number) => void;
}

/** Whether the meal set exists in the size in force; without a size, none does. */
export const existsInSize = (mealSet: InterimMealSet, size: RationCode | undefined): boolean =>
  size !== undefined && mealSet.availability?.[nameOfCode(size)] === true;

/** One menu: its name and its meal-set rows, or how to mark favourites when favourites only leaves none. */
export function MenuSection({ menu, first, favouritesOnly, rationSize, isTicked, onToggle, onFavouriteChange }: MenuSectionProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const mealSets = menu.meal_sets ?? [];
  return (
    <View testID="interim-menu">
      {first ? null : <Divider style={styles.divider} />}
      <Text style={styles.name}>{menu.menu}</Text>
      {mealSets.length === 0 && favouritesOnly ? (
        <InfoBox testID="interim-no-favourites">
          <Text style={styles.centred}>{t('interimOrders:noFavouritesSelected')}</Text>
          <Text style={styles.centred}>
            {t('interimOrders:tap')} <Ionicons name="star" size={14} color={palette.orange} /> {t('interimOrders:toMark')}
          </Text>
        </InfoBox>
      ) : (
        mealSets.map((mealSet) => (
          <MealSetRow
            key={`${mealSet.menu_id}-${mealSet.meal_set_id}`}
            mealSet={mealSet}
            ticked={isTicked(mealSet)}
            unavailable={!existsInSize(mealSet, rationSize)}
            onToggle={onToggle}
            onFavouriteChange={onFavouriteChange}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  name: { fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
});
