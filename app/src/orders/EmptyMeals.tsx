import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { InfoBox } from '../core/ui/InfoBox';

/** What the day menu says when it has nothing to list. */
export function EmptyMeals({ favouritesOnly }: { favouritesOnly: boolean }) {
  const { t } = useTranslation();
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
