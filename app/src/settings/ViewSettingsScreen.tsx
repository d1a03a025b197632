/*
 * Shows a switch for each meal display preference and one for high contrast. The preferences come
 * from a table that ties each switch to its stored value and its setter; moving one starts the
 * write and updates the shown value in the same step. High contrast takes a separate path, with
 * its own hook and setter outside the meal settings. As everything is stored on the move, the Save
 * button only navigates back to the menu.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { setHighContrastChoice, useHighContrastChoice } from '../core/look/contrastChoice';
import { navigate } from '../core/navigation/navigationService';
import { Card } from '../core/ui/Card';
import { FormActions } from '../core/ui/FormActions';
import { SwitchRow } from '../core/ui/SwitchRow';
import { useStoredChoices } from '../core/ui/useStoredChoices';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import type { ViewSettings } from '../ordering/meals/viewSettings';

/**
 * The subset of ViewSettings keys with a switch here; it ties the table, the starting values and
 * toggle() together.
 */
type Shown = 'mealTypesAndNames' | 'allergens' | 'portionSize' | 'takeaway' | 'quantity';

/**
 * `name` is for the testID and React key, `preference` for the stored value, and they can differ:
 * "portion" stands for portionSize. `write` has to call the setter of that same preference, which
 * the types cannot check as all setters are called alike.
 */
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

/**
 * Drawn until the stored values arrive, so these are not the defaults of a fresh installation.
 */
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
  // The initializer runs once, so every render and every write uses the same service instance.
  const [service] = useState(() => new MealSettingsService());
  // A switch moved before the stored values arrive keeps the user's choice.
  const [values, choose] = useStoredChoices(ALL_OFF, service);
  const highContrast = useHighContrastChoice();

  const toggle = (preference: Shown, write: (s: MealSettingsService, v: boolean) => Promise<void>, value: boolean) => {
    // Not awaited, so the switch does not wait for storage. A failed write is swallowed rather
    // than left as an unhandled rejection; the switch then still shows the new value.
    void write(service, value).catch(() => undefined);
    choose(preference, value);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="view-settings-screen">
      <Card>
        <Text style={styles.heading}>{t('viewSettings:description')}</Text>
        {TOGGLES.map(({ name, text, preference, write }) => (
          <SwitchRow key={name} label={t(text)} value={values[preference]} onValueChange={(value) => toggle(preference, write, value)} testID={`view-setting-${name}`} />
        ))}
        {/* Off leaves the look to the device's own contrast setting. */}
        <SwitchRow
          label={t('viewSettings:highContrast')}
          value={highContrast}
          onValueChange={(value) => void setHighContrastChoice(value).catch(() => undefined)}
          testID="view-setting-highContrast"
        />
        <FormActions submit={{ label: t('child:save'), onPress: () => navigate('Settings'), testID: 'view-settings-save' }} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  heading: { textAlign: 'center', fontSize: 15, marginBottom: 12 },
});
