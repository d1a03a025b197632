import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export interface PaymentsManualProps {
  semiautomaticTransfer: boolean;
}

/** How each way of paying is booked, for the explanation sheet. */
export function PaymentsManual({ semiautomaticTransfer }: PaymentsManualProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payments-manual">
      <Text style={styles.text}>{t('payments:manualFirst')}</Text>
      <Text style={styles.text}>{t(semiautomaticTransfer ? 'payments:manualSecondSemiautomatic' : 'payments:manualSecond')}</Text>
      <Text style={styles.text}>{t('payments:manualThird')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 12, textAlign: 'center', marginTop: 10 },
});
