import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { usePalette } from '../core/look/PaletteContext';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface TakeawaySwitchProps {
  value: boolean;
  disabled: boolean;
  onToggle: () => void;
  testID: string;
}

export function TakeawaySwitch({ value, disabled, onToggle, testID }: TakeawaySwitchProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text>{t('meal:takeaway')}:</Text>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        color={palette.green}
        aria-label={t('meal:takeaway')}
        testID={testID}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  switch: { marginLeft: 8 },
});
