import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Meal as Dish } from '../api/schemas/mealSet';

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((item) => item !== null && item !== undefined).map(String) : []);

/** The dishes of a meal set: type, recipes and allergen numbers, one line each. */
export function MealDishes({ meals }: { meals: readonly Dish[] | undefined }) {
  const { t } = useTranslation();
  const dishes = Array.isArray(meals) ? meals : [];
  if (dishes.length === 0) return <Text style={styles.empty}>{t('meal:emptyMenu')}</Text>;
  return (
    <View>
      {dishes.map((dish, index) => {
        const allergens = texts(dish?.allergen_numbers);
        return (
          <Text key={index} style={styles.line}>
            <Text style={styles.type}>{dish?.type ?? ''}: </Text>
            {texts(dish?.recipes).join(', ')}
            {allergens.length > 0 ? ` (${allergens.join(', ')})` : ''}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 12, textAlign: 'center', marginVertical: 4 },
  line: { fontSize: 12, marginVertical: 1 },
  type: { fontWeight: 'bold' },
});
