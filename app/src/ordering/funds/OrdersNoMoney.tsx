/*
 * Lays out an order's three money figures, the warning and the buttons, and keeps no state:
 * amounts and handlers all come from the caller. The amounts are formatted here, but they are
 * neither compared nor recomputed. Which green button appears depends only on whether the
 * confirming handler is given, so the caller has to decide when the balance is enough.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { centsHumanize } from '../../core/format';
import { usePalette } from '../../core/look/PaletteContext';
import { MoneyFigure } from './MoneyFigure';
import { OrderNotConfirmed } from './OrderNotConfirmed';
import { ButtonPair } from '../../core/ui/ButtonPair';
import { Button } from '../../core/ui/Button';

export interface OrdersNoMoneyProps {
  userBalance: number;
  orderValue: number;
  /**
   * Shown as given, not derived from the other two, so the caller must keep them consistent: a
   * balance of 1000 against an order of 4900 goes with 3900 here.
   */
  missingValue: number;
  /**
   * Typed without an amount, so the caller binds the missing value itself. It is out of reach
   * while onOrderAndPay is given, because that button takes its place.
   */
  onPayMissingAmount: () => void;
  /** Given once the balance covers the order (after a payment): the green button confirms it instead. */
  onOrderAndPay?: () => void;
  onReduceOrder: () => void;
  onCancelOrder: () => void;
}

/** The figures of an order the balance does not cover and the three ways out. */
export function OrdersNoMoney({ userBalance, orderValue, missingValue, onPayMissingAmount, onOrderAndPay, onReduceOrder, onCancelOrder }: OrdersNoMoneyProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View testID="orders-no-money">
      <MoneyFigure label={t('interimOrders:yourBalance')} value={centsHumanize(userBalance)} testID="no-money-balance" />
      <MoneyFigure label={t('interimOrders:orderValue')} value={centsHumanize(orderValue)} testID="no-money-order-value" />
      <MoneyFigure label={t('interimOrders:missingAmount')} value={centsHumanize(missingValue)} testID="no-money-missing" />
      <OrderNotConfirmed />
      <Text style={styles.choose}>{t('interimOrders:chooseWhatToDo')}</Text>
      {onOrderAndPay ? (
        <Button mode="contained" buttonColor={palette.green} textColor={palette.white} style={styles.pay} onPress={onOrderAndPay} testID="no-money-order">
          {t('pendingBasketItems:orderPendingItems')}
        </Button>
      ) : (
        <Button mode="contained" buttonColor={palette.green} textColor={palette.white} style={styles.pay} onPress={onPayMissingAmount} testID="pay-missing-amount">
          {t('interimOrders:payMissingAmount')}
        </Button>
      )}
      <ButtonPair
        first={{ label: t('interimOrders:reduceOrder'), look: 'outlined', onPress: onReduceOrder, testID: 'reduce-order' }}
        second={{ label: t('interimOrders:cancelOrder'), look: 'red', onPress: onCancelOrder, testID: 'cancel-order' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choose: { fontWeight: 'bold', marginBottom: 10 },
  pay: { marginBottom: 10 },
});
