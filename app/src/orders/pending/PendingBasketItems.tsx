import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasketItemService } from '../../api/BasketItemService';
import { InterimOrderService } from '../../api/InterimOrderService';
import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { Card } from '../../core/ui/Card';
import { LoadedContent } from '../../core/ui/LoadedContent';
import { WarningModal } from '../../core/ui/WarningModal';
import { OrderNotConfirmed } from '../../ordering/funds/OrderNotConfirmed';
import { isCovered } from '../../ordering/funds/missingMoneySummary';
import { useCalendarOnSuccess } from '../../ordering/funds/useCalendarOnSuccess';
import { useMissingMoneySummary } from '../../ordering/funds/useMissingMoneySummary';
import { usePayMissingAmount } from '../../ordering/funds/usePayMissingAmount';
import { PaymentFollower } from '../../ordering/funds/PaymentFollower';
import { PendingFigures } from './PendingFigures';
import { ButtonPair } from '../../core/ui/ButtonPair';

/** Stops the parent while orders wait in the basket: confirm them, pay what is missing, or withdraw them. */
export function PendingBasketItems() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { summary, summaryContent, reload } = useMissingMoneySummary();
  const payMissingAmount = usePayMissingAmount();
  const calendarOnSuccess = useCalendarOnSuccess();
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  // The question lives in a portal above every screen, so it is drawn only while this one is shown.
  const focused = useIsFocused();

  const covered = summary !== null && isCovered(summary);

  const cancelOrders = () => {
    setConfirmingCancel(false);
    void calendarOnSuccess(() => new InterimOrderService().cancel());
  };

  return (
    <View style={styles.screen} testID="pending-basket-items">
      {summary ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Text style={styles.header}>{t('pendingBasketItems:header')}</Text>
            <PendingFigures summary={summary} covered={covered} />
            <OrderNotConfirmed>
              {covered ? null : <Text style={styles.noMoney}>{t('pendingBasketItems:headerNoMoney')}</Text>}
            </OrderNotConfirmed>
            <Text style={styles.choose}>{t('interimOrders:chooseWhatToDo')}</Text>
            <ButtonPair
              first={{ label: t('interimOrders:cancelOrder'), look: 'red', onPress: () => setConfirmingCancel(true), testID: 'pending-cancel' }}
              second={
                covered
                  ? {
                      label: t('pendingBasketItems:orderPendingItems'),
                      look: 'green',
                      onPress: () => void calendarOnSuccess(() => new BasketItemService().orderPendingItems()),
                      testID: 'pending-order',
                    }
                  : { label: t('interimOrders:payMissingAmount'), look: 'green', onPress: () => payMissingAmount(summary.missingValue), testID: 'pending-pay' }
              }
            />
          </Card>
        </ScrollView>
      ) : (
        <LoadedContent outcome={summaryContent} />
      )}
      <WarningModal open={confirmingCancel && focused} onClose={() => setConfirmingCancel(false)} onApprove={cancelOrders} testID="pending-cancel-confirm">
        <Text style={styles.question}>{t('interimOrders:confirmOrderCancellation')}</Text>
      </WarningModal>
      <PaymentFollower onPaymentRegistered={() => void reload()} />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
  card: { marginTop: 10, padding: 16 },
  header: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  noMoney: { color: palette.red, textAlign: 'center', marginTop: 4 },
  choose: { fontWeight: 'bold', marginBottom: 10 },
  question: { fontWeight: 'bold', textAlign: 'center' },
});
