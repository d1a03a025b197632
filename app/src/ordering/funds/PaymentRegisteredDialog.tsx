import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { DialogFrame } from '../../core/ui/DialogFrame';
import { buttonTarget } from '../../orders/buttonTarget';

export interface PaymentRegisteredDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Tells the user that the server has booked a payment. */
export function PaymentRegisteredDialog({ open, onClose }: PaymentRegisteredDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={open} onDismiss={onClose} style={styles.dialog} testID="payment-registered">
        <Dialog.Content>
          <Text style={styles.text}>{t('orders:newTransaction')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={buttonTarget} onPress={onClose} testID="payment-registered-close">
            {t('common:close')}
          </Button>
        </Dialog.Actions>
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  text: { textAlign: 'center', fontSize: 16 },
});
