import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { InterimOrderService } from '../api/InterimOrderService';
import type { Child } from '../api/types/account';
import type { PeriodOrderParams } from '../api/types/interim';
import { centsHumanize } from '../core/format';
import type { OrdersStackParams } from '../core/navigation/routes';
import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { useAppSelector } from '../core/store';
import { Button } from '../core/ui/Button';
import { childName } from '../core/ui/childName';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { ChosenDates } from './ChosenDates';
import { EMPTY_DETAILS } from './orderDetails';
import { useCreatePeriodOrder } from './useCreatePeriodOrder';
import { usePeriodOrderChild } from './usePeriodOrderChild';

/** The period order as the server will book it, and the button that places it. */
export function InterimOrdersSummary() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OrdersStackParams, 'InterimOrdersSummary'>>();
  // Without parameters an empty record stands in; the server then has nothing to book.
  const [params] = useState(() => (route.params?.params ?? {}) as PeriodOrderParams);
  usePeriodOrderChild(params.child_id);
  const childFullName = useAppSelector((state) => (state.account.selectedChild ? childName(state.account.selectedChild as Child) : ''));
  const [details, setDetails] = useState(EMPTY_DETAILS);
  const createOrder = useCreatePeriodOrder();

  // Ordering without the figures the server counted would be ordering blind.
  const detailsContent = useContentLoad({ overlay: true });
  const detailsLoad = detailsContent.load;
  useEffect(() => {
    void detailsLoad.run(() => new InterimOrderService().getDetails(params), setDetails);
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    const selectedDays = Array.isArray(params.selected_days) ? params.selected_days : null;
    navigate('InterimOrdersOptions', {
      startDay: params.start_date ?? null,
      endDay: params.end_date ?? null,
      isSingleDayMode: selectedDays !== null,
      selectedDays: selectedDays ?? [],
    });
  };

  const singleDays = !params.start_date && Array.isArray(params.selected_days) && params.selected_days.length > 0 ? params.selected_days : null;

  return (
    <View style={styles.screen} testID="interim-summary-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={styles.heading}>{t('interimOrders:orderSummary')}</Text>
          <Line label={t('common:for')} value={childFullName} testID="summary-child" />
          <ChosenDates singleDays={singleDays} startDate={params.start_date ?? null} endDate={params.end_date ?? null} labelStyle={styles.label} />
          <LoadedContent outcome={detailsContent}>
            <Line label={t('interimOrders:chosenMealSet')} value={details.meal_set_name} testID="summary-meal-sets" />
            <Line label={t('interimOrders:setsNumber')} value={String(details.sets_amount)} testID="summary-sets" />
            <Text style={[styles.label, styles.line]}>{t('interimOrders:mealSetsIncluded')}:</Text>
            {details.meal_type_names.map((name, index) => (
              <Text key={`${name}-${index}`} style={styles.mealType}>
                - <Text style={styles.bold}>{name}</Text>
              </Text>
            ))}
            <Divider style={styles.divider} />
            <Text style={styles.total} testID="summary-total">
              {t('interimOrders:totalValue')} <Text style={styles.bold}>{centsHumanize(details.price)}</Text>
            </Text>
            <Divider style={styles.divider} />
          </LoadedContent>
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={back}
              icon={({ size, color }) => <Ionicons name="chevron-back" size={size} color={color} />}
              testID="interim-summary-back"
            >
              {t('common:back')}
            </Button>
            <Button
              style={styles.last}
              mode="contained"
              buttonColor={palette.green}
              textColor={palette.white}
              onPress={() => void createOrder(params)}
              disabled={detailsContent.state !== 'shown'}
              testID="interim-order-and-pay"
            >
              {t('interimOrders:orderAndPay')}
            </Button>
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={[styles.bold, styles.value]}>{value}</Text>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
  card: { marginTop: 10, padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  line: { flexDirection: 'row', marginVertical: 3 },
  label: { minWidth: 130, marginRight: 6 },
  value: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  mealType: { marginLeft: 16 },
  divider: { marginVertical: 10 },
  total: { textAlign: 'center', fontSize: 18 },
  // Side by side where they fit, else the order button wraps below, still at the right.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  last: { marginLeft: 'auto' },
});
