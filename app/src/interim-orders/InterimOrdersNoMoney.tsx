import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasketItemService } from '../api/BasketItemService';
import { InterimOrderService } from '../api/InterimOrderService';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { PaymentFollower } from '../ordering/funds/PaymentFollower';
import { isCovered } from '../ordering/funds/missingMoneySummary';
import { OrdersNoMoney } from '../ordering/funds/OrdersNoMoney';
import { useCalendarOnSuccess } from '../ordering/funds/useCalendarOnSuccess';
import { useMissingMoneySummary } from '../ordering/funds/useMissingMoneySummary';
import { usePayMissingAmount } from '../ordering/funds/usePayMissingAmount';

/**
 * A period order the balance did not cover: pay the difference, or withdraw it and order less. Once
 * a payment covers it, it can be confirmed here.
 */
export function InterimOrdersNoMoney() {
  const styles = useThemedStyles(makeStyles);
  const { summary, summaryContent, reload } = useMissingMoneySummary();
  const payMissingAmount = usePayMissingAmount();
  const calendarOnSuccess = useCalendarOnSuccess();
  // Reducing starts again from an empty selection, so both ways out withdraw the order.
  const withdraw = useCallback(() => void calendarOnSuccess(() => new InterimOrderService().cancel()), [calendarOnSuccess]);

  return (
    <View style={styles.screen} testID="interim-orders-no-money">
      <ScrollView contentContainerStyle={styles.content}>
        {summary ? (
          <Card style={styles.card}>
            <OrdersNoMoney
              userBalance={summary.userBalance}
              orderValue={summary.orderValue}
              missingValue={summary.missingValue}
              onPayMissingAmount={() => payMissingAmount(summary.missingValue)}
              onOrderAndPay={isCovered(summary) ? () => void calendarOnSuccess(() => new BasketItemService().orderPendingItems()) : undefined}
              onReduceOrder={withdraw}
              onCancelOrder={withdraw}
            />
          </Card>
        ) : (
          <LoadedContent outcome={summaryContent} />
        )}
      </ScrollView>
      <PaymentFollower onPaymentRegistered={() => void reload()} />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
  card: { marginTop: 10, padding: 16 },
});
