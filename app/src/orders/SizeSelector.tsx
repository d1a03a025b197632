import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RationCode } from '../ordering/meals/rationSizes';
import { TickMark } from '../core/ui/TickMark';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

export interface SizeSelectorProps {
  sizes: readonly RationCode[];
  size: RationCode;
  disabled: boolean;
  onChange: (size: RationCode) => void;
  testID: string;
}

/** One radio per offered ration size, labelled with its code in capitals. */
export function SizeSelector({ sizes, size, disabled, onChange, testID }: SizeSelectorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup" aria-label={t('meal:ration')}>
      <Text style={styles.label}>{t('meal:ration')}:</Text>
      {sizes.map((code) => (
        <Pressable
          key={code}
          style={styles.option}
          disabled={disabled}
          onPress={() => onChange(code)}
          accessibilityRole="radio"
          aria-checked={code === size}
          aria-disabled={disabled}
          aria-label={code.toUpperCase()}
          testID={`${testID}-${code}`}
        >
          <TickMark round ticked={code === size} dimmed={disabled} />
          <Text>{code.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  label: { marginRight: 4 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 8, minHeight: MIN_TOUCH_TARGET, paddingRight: 4 },
});
