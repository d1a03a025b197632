import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { OrdersNoMoney } from '../../ordering/funds/OrdersNoMoney';
import type { NoMoneyFigures } from './noMoneyFigures';
import { AppDialog } from '../../core/ui/AppDialog';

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
    <AppDialog
      visible={visible && figures !== null}
      onDismiss={onReduceOrder}
      dismissable={false}
      testID="basket-no-money"
      title={t('interimOrders:noMoneyHeader')}
      titleStyle={styles.header}
      ownScrollArea
      style={styles.dialog}
    >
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
    </AppDialog>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  dialog: { maxHeight: '90%' },
  header: { fontSize: 16, fontWeight: 'bold', color: palette.red },
  area: { paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
});
