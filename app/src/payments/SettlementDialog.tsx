import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { MonthlyPayment } from '../api/schemas/payment';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import { centsHumanize } from '../core/format';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { DialogFrame } from '../core/ui/DialogFrame';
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
  const styles = useThemedStyles(makeStyles);
  return (
    <Text style={styles.figure}>
      <Text style={styles.bold}>{label}</Text>: {value}
    </Text>
  );
}

/** A month's settlement by type, with paying what is still due. */
export function SettlementDialog({ row, type, offerEnabled, onClose, onPay }: SettlementDialogProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const types: MonthlyPaymentType[] = type ? [type] : ['nutrition', 'stay'];
  const title = row ? t('monthlyPayments:paymentFor', { month: String(row.month ?? ''), year: String(row.year ?? '') }) : undefined;
  return (
    <Portal>
      <DialogFrame visible={row !== null} onDismiss={onClose} label={title} style={styles.dialog} testID="settlement-dialog">
        {row ? (
          <>
            <Dialog.Title>{title}</Dialog.Title>
            <Dialog.Content>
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
            </Dialog.Content>
            <Dialog.Actions>
              <Button contentStyle={styles.touch} onPress={onClose} testID="settlement-close">
                {t('common:close')}
              </Button>
              {rowFigures(row, type).unpaid > 0 ? (
                <Button contentStyle={styles.touch} mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={() => onPay(row)} testID="settlement-pay">
                  {t('monthlyPayments:pay')}
                </Button>
              ) : null}
            </Dialog.Actions>
          </>
        ) : null}
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // The kit's buttons are 40 points high; a touch target needs 44.
  touch: { minHeight: 44 },
  dialog: { backgroundColor: palette.white },
  section: { marginBottom: 10 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  figure: { marginVertical: 1 },
  bold: { fontWeight: 'bold' },
});
