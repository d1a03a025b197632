import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { palette } from '../core/palette';
import { type RationCode, RATION_SIZES } from '../orders/rationSizes';

export interface RationRadiosProps {
  rations: readonly string[];
  rationSize: RationCode | undefined;
  availability: readonly RationCode[];
  onChoose: (code: RationCode) => void;
}

/** S, M and XL as the place offers them; a size no listed meal set exists in cannot be chosen. */
export function RationRadios({ rations, rationSize, availability, onChoose }: RationRadiosProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="interim-settings-ration">
      <Text style={styles.label}>{t('interimOrders:ration')}:</Text>
      <RadioButton.Group value={rationSize ?? ''} onValueChange={(value) => onChoose(value as RationCode)}>
        <View style={styles.row} accessibilityLabel={t('meal:ration')} accessibilityRole="radiogroup">
          {RATION_SIZES.filter(({ name }) => rations.includes(name)).map(({ code }) => (
            <View key={code} style={styles.option}>
              <RadioButton.Android value={code} disabled={!availability.includes(code)} color={palette.green} testID={`interim-ration-${code}`} />
              <Text>{code.toUpperCase()}</Text>
            </View>
          ))}
        </View>
      </RadioButton.Group>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginVertical: 6 },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
