import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { setHighContrastChoice, useHighContrastChoice } from '../core/look/contrastChoice';
import { navigate } from '../core/navigation/navigationService';
import { Card } from '../core/ui/Card';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import type { ViewSettings } from '../ordering/meals/viewSettings';

type Shown = 'mealTypesAndNames' | 'allergens' | 'portionSize' | 'takeaway' | 'quantity';

const TOGGLES: readonly {
  name: string;
  text: 'viewSettings:mealTypes' | 'viewSettings:allergens' | 'viewSettings:portion' | 'viewSettings:takeaway' | 'viewSettings:quantity';
  preference: Shown;
  write: (service: MealSettingsService, value: boolean) => Promise<void>;
}[] = [
  { name: 'mealTypes', text: 'viewSettings:mealTypes', preference: 'mealTypesAndNames', write: (s, v) => s.setMealTypesAndNames(v) },
  { name: 'allergens', text: 'viewSettings:allergens', preference: 'allergens', write: (s, v) => s.setAllergens(v) },
  { name: 'portion', text: 'viewSettings:portion', preference: 'portionSize', write: (s, v) => s.setPortionSize(v) },
  { name: 'takeaway', text: 'viewSettings:takeaway', preference: 'takeaway', write: (s, v) => s.setTakeaway(v) },
  { name: 'quantity', text: 'viewSettings:quantity', preference: 'quantity', write: (s, v) => s.setQuantity(v) },
];

const ALL_OFF: Pick<ViewSettings, Shown> = {
  mealTypesAndNames: false,
  allergens: false,
  portionSize: false,
  takeaway: false,
  quantity: false,
};

/** What a meal-set card shows with details on; every switch is stored the moment it moves. */
export function ViewSettingsScreen() {
  const { t } = useTranslation();
  const [service] = useState(() => new MealSettingsService());
  const [values, setValues] = useState(ALL_OFF);
  // A switch moved before the stored values arrive keeps the user's choice.
  const touched = useRef(new Set<Shown>());
  const highContrast = useHighContrastChoice();

  useEffect(() => {
    let live = true;
    service
      .settings()
      .then((stored) => {
        if (!live) return;
        setValues((current) => {
          const next = { ...current };
          for (const { preference } of TOGGLES) if (!touched.current.has(preference)) next[preference] = stored[preference];
          return next;
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [service]);

  const toggle = (preference: Shown, write: (s: MealSettingsService, v: boolean) => Promise<void>, value: boolean) => {
    void write(service, value).catch(() => undefined);
    touched.current.add(preference);
    setValues((current) => ({ ...current, [preference]: value }));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="view-settings-screen">
      <Card>
        <Text style={styles.heading}>{t('viewSettings:description')}</Text>
        {TOGGLES.map(({ name, text, preference, write }) => (
          <View key={name} style={styles.row}>
            <Switch
              value={values[preference]}
              onValueChange={(value) => toggle(preference, write, value)}
              accessibilityLabel={t(text)}
              testID={`view-setting-${name}`}
            />
            <Text style={styles.text}>{t(text)}</Text>
          </View>
        ))}
        {/* Off leaves the look to the device's own contrast setting. */}
        <View style={styles.row}>
          <Switch
            value={highContrast}
            onValueChange={(value) => void setHighContrastChoice(value).catch(() => undefined)}
            accessibilityLabel={t('viewSettings:highContrast')}
            testID="view-setting-highContrast"
          />
          <Text style={styles.text}>{t('viewSettings:highContrast')}</Text>
        </View>
        <View style={styles.actions}>
          <Button contentStyle={styles.touch} mode="contained" onPress={() => navigate('Settings')} testID="view-settings-save">
            {t('child:save')}
          </Button>
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 },
  content: { paddingVertical: 8 },
  heading: { textAlign: 'center', fontSize: 15, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  text: { marginLeft: 10, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
