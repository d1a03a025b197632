import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { MealSetService } from '../api/MealSetService';
import { showError } from '../core/notices';
import { usePalette } from '../core/look/PaletteContext';
import { type AppStore, hideSpinner, selectedChildIdOf, showSpinner } from '../core/store';
import { isRecord } from './isRecord';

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

  const toggle = async () => {
    store.dispatch(showSpinner());
    try {
      const childId = selectedChildIdOf(store.getState());
      if (childId === undefined) throw new Error('no child selected');
      const { data } = await new MealSetService().toggleFavourite(mealSetId, childId);
      if (!isRecord(data) || typeof data.selected !== 'boolean') throw new Error('malformed reply');
      setSelected(data.selected);
      onChange(data.selected, mealSetId);
    } catch {
      showError(t('common:connectionError'));
    } finally {
      store.dispatch(hideSpinner());
    }
  };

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
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
