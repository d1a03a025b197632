import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MonthlyPayment } from '../api/schemas/payment';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import { centsHumanize } from '../core/format';
import { AppDialog } from '../core/ui/AppDialog';
import { combinedDeadline, rowFigures, typeFigures, typeTitleKey } from './settlementView';

export interface SettlementDialogProps {
  row: MonthlyPayment | null;
  /** The type in force; none shows both types with one common deadline. */
  type: MonthlyPaymentType | undefined;
  offerEnabled: boolean | undefined;
  onClose: () => void;
  onPay: (row: MonthlyPayment) => void;
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.bold}>{label}</Text>: {value}
    </Text>
  );
}

/** A month's settlement by type, with paying what is still due. */
export function SettlementDialog({ row, type, offerEnabled, onClose, onPay }: SettlementDialogProps) {
  const { t } = useTranslation();
  const types: MonthlyPaymentType[] = type ? [type] : ['nutrition', 'stay'];
  const title = row ? t('monthlyPayments:paymentFor', { month: String(row.month ?? ''), year: String(row.year ?? '') }) : undefined;
  return (
    <AppDialog
      visible={row !== null}
      onDismiss={onClose}
      label={title}
      title={title}
      testID="settlement-dialog"
      actions={
        row
          ? [
              { label: t('common:close'), onPress: onClose, testID: 'settlement-close' },
              ...(rowFigures(row, type).unpaid > 0 ? [{ label: t('monthlyPayments:pay'), onPress: () => onPay(row), testID: 'settlement-pay', fill: 'green' as const }] : []),
            ]
          : []
      }
    >
      {row ? (
        <>
          {types.map((shownType) => {
            const figures = typeFigures(row, shownType);
            return (
              <View key={shownType} style={styles.section} testID={`settlement-section-${shownType}`}>
                <Text style={styles.heading}>{t(typeTitleKey(shownType, offerEnabled))}:</Text>
                <Figure label={t('monthlyPayments:payment:amount')} value={centsHumanize(figures.amount)} />
                <Figure label={t('monthlyPayments:payment:paid')} value={centsHumanize(figures.paid)} />
                <Figure label={t('monthlyPayments:payment:toPay')} value={centsHumanize(figures.unpaid)} />
                <Figure label={t('monthlyPayments:payment:excessPayment')} value={centsHumanize(figures.excess)} />
                {type ? <Figure label={t('monthlyPayments:payment:deadline')} value={figures.deadline} /> : null}
              </View>
            );
          })}
          {type ? null : <Figure label={t('monthlyPayments:payment:deadline')} value={combinedDeadline(row)} />}
        </>
      ) : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  figure: { marginVertical: 1 },
  bold: { fontWeight: 'bold' },
});
