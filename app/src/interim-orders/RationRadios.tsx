import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type RationCode, RATION_SIZES } from '../ordering/meals/rationSizes';
import { TickMark } from '../core/ui/TickMark';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';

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
      <View style={styles.row} aria-label={t('meal:ration')} accessibilityRole="radiogroup">
        {RATION_SIZES.filter(({ name }) => rations.includes(name)).map(({ code }) => {
          const unavailable = !availability.includes(code);
          return (
            <Pressable
              key={code}
              style={styles.option}
              disabled={unavailable}
              onPress={() => {
                if (code !== rationSize) onChoose(code);
              }}
              accessibilityRole="radio"
              aria-checked={code === rationSize}
              aria-disabled={unavailable}
              aria-label={code.toUpperCase()}
              testID={`interim-ration-${code}`}
            >
              <TickMark round ticked={code === rationSize} dimmed={unavailable} />
              <Text style={unavailable ? styles.dimmed : null}>{code.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginVertical: 6 },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: MIN_TOUCH_TARGET, paddingRight: 4 },
  dimmed: { opacity: 0.3 },
});
