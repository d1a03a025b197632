import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../core/look/PaletteContext';
import { useAppSelector } from '../core/store';
import { InfoBox } from '../core/ui/InfoBox';

/**
 * What the day menu says when it has nothing to list; nothing while the busy overlay is up. It
 * reads the overlay itself, so that the overlay's every show and hide redraws this line only and
 * not the whole day menu.
 */
export function EmptyMeals({ favouritesOnly }: { favouritesOnly: boolean }) {
  const palette = usePalette();
  const { t } = useTranslation();
  const busy = useAppSelector((state) => state.spinner.visible);
  if (busy) return null;
  if (favouritesOnly) {
    return (
      <InfoBox testID="no-favourites">
        <Text style={styles.centred}>{t('singleOrders:noFavouritesSelected')}</Text>
        <View style={styles.hint}>
          <Text>{t('singleOrders:tap')} </Text>
          <Ionicons name="star" size={16} color={palette.orange} />
          <Text> {t('singleOrders:to_mark')}</Text>
        </View>
      </InfoBox>
    );
  }
  return (
    <InfoBox testID="no-meal-sets">
      <Text style={styles.centred}>{t('singleOrders:noMealSetsAvailable')}</Text>
    </InfoBox>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
});
