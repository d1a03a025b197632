import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface ModeSwitchProps {
  singleDays: boolean;
  onToggle: () => void;
}

/** Between one range of days and a free set of single days. */
export function ModeSwitch({ singleDays, onToggle }: ModeSwitchProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('interimOrders:singleDatSelect')}</Text>
      <Switch value={singleDays} onValueChange={onToggle} color={palette.blue} aria-label={t('interimOrders:singleDatSelect')} testID="interim-single-days" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8, minHeight: MIN_TOUCH_TARGET },
  label: { marginRight: 8 },
});
