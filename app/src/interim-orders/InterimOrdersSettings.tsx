import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { usePalette } from '../core/look/PaletteContext';
import { QuantityStepper } from '../core/ui/QuantityStepper';
import { useStoredChoices } from '../core/ui/useStoredChoices';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import type { MealSettings } from '../ordering/meals/mealSettings';
import type { RationCode } from '../ordering/meals/rationSizes';
import { InterimSettingsService } from './InterimSettingsService';
import { DEFAULT_PERIOD_DEFAULTS, type WeekDays } from './periodDefaults';
import { RationRadios } from './RationRadios';
import { WeekDaySwitches } from './WeekDaySwitches';

// The size shown is the meal-set screen's, not the panel's.
const PANEL_DEFAULTS = (({ takeaway, amount, weekDays }) => ({ takeaway, amount, weekDays }))(DEFAULT_PERIOD_DEFAULTS);

export interface InterimOrdersSettingsProps {
  /**
   * Set by the meal-set screen when single days were picked, where week days have no part in the
   * order.
   */
  isWeekDaysHidden: boolean;
  /** The size in force on the meal-set screen; the radios follow it. */
  rationSize: RationCode | undefined;
  /**
   * Sizes the loaded menus offer. One that the place names but this list lacks is shown disabled,
   * and with fewer than two entries the radios disappear.
   */
  rationSizeAvailability: readonly RationCode[];
  /** Given once a newly chosen size is stored. */
  onChange: () => void;
  settings: MealSettings;
}

/**
 * The period defaults: size, takeaway, amount and week days. Each change is stored at once and
 * shown without waiting for the write; only a new size is reported, because it clears the selection.
 */
export function InterimOrdersSettings({ isWeekDaysHidden, rationSize, rationSizeAvailability, onChange, settings }: InterimOrdersSettingsProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  const service = useMemo(() => new InterimSettingsService(), []);
  // A change made before the stored values arrive wins over them; it is already being written.
  const [{ takeaway, amount, weekDays }, choose] = useStoredChoices(PANEL_DEFAULTS, service);

  const chooseSize = (code: RationCode) => {
    service
      .setSize(code)
      .catch(() => undefined)
      .finally(onChange);
  };

  const toggleTakeaway = () => {
    choose('takeaway', !takeaway);
    void service.setTakeaway(!takeaway).catch(() => undefined);
  };

  const changeAmount = (next: number) => {
    choose('amount', next);
    void service.setAmount(next).catch(() => undefined);
  };

  const toggleWeekDay = (key: keyof WeekDays) => {
    const next = { ...weekDays, [key]: !weekDays[key] };
    choose('weekDays', next);
    void service.setWeekDays(next).catch(() => undefined);
  };

  return (
    <View style={styles.panel} testID="interim-settings">
      {settings.rations.length >= 2 && rationSizeAvailability.length >= 2 ? (
        <RationRadios rations={settings.rations} rationSize={rationSize} availability={rationSizeAvailability} onChoose={chooseSize} />
      ) : null}
      {settings.takeaway ? (
        <View style={styles.section} testID="interim-settings-takeaway">
          <Text style={styles.label}>{t('interimOrders:takeaway')}</Text>
          <Switch value={takeaway} onValueChange={toggleTakeaway} color={palette.green} aria-label={t('interimOrders:takeaway')} testID="interim-takeaway" />
        </View>
      ) : null}
      {settings.multiple_orders ? <QuantityStepper label={t('interimOrders:amount')} amount={amount} onChange={changeAmount} testID="interim-amount" /> : null}
      {isWeekDaysHidden ? null : <WeekDaySwitches weekDays={weekDays} onToggle={toggleWeekDay} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingVertical: 8 },
  section: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  label: { fontWeight: 'bold', marginRight: 8 },
});
