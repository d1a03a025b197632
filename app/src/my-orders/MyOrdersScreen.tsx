import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { monthRange } from '../api/monthRange';
import type { OrderRange } from '../api/types/order';
import { asHumanDate } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { WarningModal } from '../core/ui/WarningModal';
import { MyOrdersFilter } from './MyOrdersFilter';
import { OrderDetailsBox } from './OrderDetailsBox';
import { OrderLine } from './OrderLine';
import { useCancelOrder } from './useCancelOrder';
import { useOrderDetails } from './useOrderDetails';
import { useOrderList } from './useOrderList';

/** The selected child's orders of a date range, with their details and cancellation. */
export function MyOrdersScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [range, setRange] = useState<OrderRange>(() => monthRange());
  const rangeRef = useRef(range);
  const { orders, load, listContent } = useOrderList();
  const details = useOrderDetails();
  const cancel = useCancelOrder();

  const changeRange = useCallback(
    (next: OrderRange) => {
      rangeRef.current = next;
      setRange(next);
      void load(next);
    },
    [load],
  );

  // Every visit starts again from the current month.
  useFocusEffect(useCallback(() => changeRange(monthRange()), [changeRange]));

  return (
    <View style={styles.screen} testID="my-orders-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MyOrdersFilter range={range} onRangeChange={changeRange} onChildChange={() => void load(rangeRef.current)} />
        <LoadedContent outcome={listContent}>
          <Card style={styles.card} testID="my-orders-list">
            {orders.length === 0 ? (
              <Text style={styles.empty}>{t('myOrders:noOrders')}</Text>
            ) : (
              orders.map((order, index) => (
                <Fragment key={order.id}>
                  {index > 0 ? <Divider /> : null}
                  <OrderLine order={order} onInfo={() => void details.show(order.id)} onCancel={() => cancel.ask(order)} />
                </Fragment>
              ))
            )}
          </Card>
        </LoadedContent>
      </ScrollView>
      <WarningModal open={cancel.order !== null} onClose={cancel.close} onApprove={() => void cancel.approve().then((cancelled) => (cancelled ? load(rangeRef.current) : undefined))} testID="cancel-order">
        <Text style={styles.title}>{t('myOrders:cancelModalTitle')}</Text>
        {cancel.order ? (
          <Text style={styles.chosen}>
            {asHumanDate(cancel.order.meal_date)} - {cancel.order.meal_set_name ?? ''}
          </Text>
        ) : null}
      </WarningModal>
      <OrderDetailsBox details={details.details} onClose={details.close} />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
  card: { marginTop: 10 },
  empty: { textAlign: 'center', marginVertical: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  chosen: { textAlign: 'center' },
});
