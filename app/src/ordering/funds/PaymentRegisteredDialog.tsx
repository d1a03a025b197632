/*
 * Wraps one translated sentence in the shared info dialog and holds no state. The owner keeps the
 * open flag and has to clear it in onClose, as PaymentFollower does with its announced flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { InfoDialog } from '../../core/ui/InfoDialog';

export interface PaymentRegisteredDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Tells the user that the server has booked a payment. */
export function PaymentRegisteredDialog({ open, onClose }: PaymentRegisteredDialogProps) {
  const { t } = useTranslation();
  return (
    <InfoDialog visible={open} onClose={onClose} testID="payment-registered">
      <Text style={styles.text}>{t('orders:newTransaction')}</Text>
    </InfoDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16 },
});
