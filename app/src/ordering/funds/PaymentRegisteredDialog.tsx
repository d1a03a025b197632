import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppDialog } from '../../core/ui/AppDialog';

export interface PaymentRegisteredDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Tells the user that the server has booked a payment. */
export function PaymentRegisteredDialog({ open, onClose }: PaymentRegisteredDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={open}
      onDismiss={onClose}
      testID="payment-registered"
      actions={[{ label: t('common:close'), onPress: onClose, testID: 'payment-registered-close' }]}
    >
      <Text style={styles.text}>{t('orders:newTransaction')}</Text>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16 },
});
