import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { MealSetService } from '../../api/MealSetService';
import { usePalette } from '../../core/look/PaletteContext';
import { useSubmit } from '../../core/requests';
import { type AppStore, selectedChildIdOf } from '../../core/store';
import { touchTarget } from '../../core/ui/touchTarget';

export interface FavouriteMealSetToggleProps {
  mealSetId: number;
  /** Said with the star, so that each card's star is told apart. */
  mealSetName?: string;
  favourite: boolean;
  onChange: (selected: boolean, mealSetId: number) => void;
}

/** A star that marks the meal set as a favourite of the selected child; the server says the new state. */
export function FavouriteMealSetToggle({ mealSetId, mealSetName, favourite, onChange }: FavouriteMealSetToggleProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [selected, setSelected] = useState(favourite);
  // The same meal set may stand in several menus: a star pressed in one is followed by the others.
  const [given, setGiven] = useState(favourite);
  if (given !== favourite) {
    setGiven(favourite);
    setSelected(favourite);
  }

  const submit = useSubmit();

  const toggle = () =>
    submit(
      () => {
        const childId = selectedChildIdOf(store.getState());
        if (childId === undefined) throw new Error('no child selected');
        return new MealSetService().toggleFavourite(mealSetId, childId);
      },
      {
        done: (now) => {
          setSelected(now);
          onChange(now, mealSetId);
        },
      },
    );

  return (
    <Pressable
      onPress={() => void toggle()}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-label={mealSetName ? `${t('a11yOrdering:favourite')}: ${mealSetName}` : t('a11yOrdering:favourite')}
      testID={`favourite-${mealSetId}`}
      style={styles.star}
    >
      {/* An outline in the text colour stands out from the white card; the palette's grey would not. */}
      <Ionicons name={selected ? 'star' : 'star-outline'} size={24} color={selected ? palette.orange : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { ...touchTarget, alignItems: 'center', justifyContent: 'center' },
});
