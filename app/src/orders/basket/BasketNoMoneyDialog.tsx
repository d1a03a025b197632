import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { OrdersNoMoney } from '../../ordering/funds/OrdersNoMoney';
import type { NoMoneyFigures } from './noMoneyFigures';
import { DialogFrame } from '../../core/ui/DialogFrame';

export interface BasketNoMoneyDialogProps {
  figures: NoMoneyFigures | null;
  visible: boolean;
  onPayMissingAmount: () => void;
  onReduceOrder: () => void;
  onCancelOrder: () => void;
}

/** The refused basket: its three actions are the only ways out. */
export function BasketNoMoneyDialog({ figures, visible, onPayMissingAmount, onReduceOrder, onCancelOrder }: BasketNoMoneyDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <DialogFrame visible={visible && figures !== null} onDismiss={onReduceOrder} dismissable={false} style={styles.dialog} testID="basket-no-money">
        <Dialog.Title style={styles.header}>{t('interimOrders:noMoneyHeader')}</Dialog.Title>
        {figures ? (
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView contentContainerStyle={styles.body}>
              <OrdersNoMoney
                userBalance={figures.userBalance}
                orderValue={figures.orderValue}
                missingValue={figures.missingValue}
                onPayMissingAmount={onPayMissingAmount}
                onReduceOrder={onReduceOrder}
                onCancelOrder={onCancelOrder}
              />
            </ScrollView>
          </Dialog.ScrollArea>
        ) : null}
      </DialogFrame>
    </Portal>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { backgroundColor: palette.white, maxHeight: '90%' },
  header: { fontSize: 16, fontWeight: 'bold', color: palette.red },
  area: { paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
});
