import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { MonthlyPaymentService } from '../api/MonthlyPaymentService';
import type { MonthlyPayment } from '../api/schemas/payment';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { useAppSelector } from '../core/store';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { ContextInfo } from './ContextInfo';
import { paymentSettings } from './paymentSettings';
import { SettlementDialog } from './SettlementDialog';
import { SettlementLine } from './SettlementLine';
import { SettlementTabs } from './SettlementTabs';
import { defaultType, rowFigures, settlementAccountOf, settlementMode } from './settlementView';
import { usePayMonth } from './usePayMonth';

/** Monthly settlements for nutrition and the stay, with paying a month online. */
export function MonthlyPaymentsScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.account);
  const settings = paymentSettings(account.settings);
  const mode = settlementMode(settlementAccountOf(account));

  const [rows, setRows] = useState<MonthlyPayment[]>([]);
  const [chosenType, setChosenType] = useState<MonthlyPaymentType | undefined>(undefined);
  const [openRow, setOpenRow] = useState<MonthlyPayment | null>(null);
  const rowsContent = useContentLoad({ overlay: true });
  const rowsLoad = rowsContent.load;
  const payMonth = usePayMonth();
  // Summed figures are paid together: no type goes with them.
  const type = mode === 'combined' ? undefined : chosenType;

  const loadRows = useCallback(() => rowsLoad.run(() => new MonthlyPaymentService().index(), setRows), [rowsLoad]);

  // Runs on every focus and again on every account change while focused.
  useFocusEffect(
    useCallback(() => {
      const current = settlementAccountOf(account);
      if (settlementMode(current) !== 'combined') setChosenType(defaultType(current));
      if (account.monthlyPayments === true) void loadRows();
      else navigate('PaymentsStack', { screen: 'Payments' });
    }, [account, loadRows]),
  );

  const pay = (row: MonthlyPayment) => {
    setOpenRow(null);
    void payMonth(row.uid, type);
  };

  return (
    <View style={styles.screen} testID="monthly-payments-screen">
      <LoadedContent outcome={rowsContent}>
        <ScrollView contentContainerStyle={styles.content}>
          <ContextInfo />
          <Card style={styles.card}>
            {mode === 'tabs' ? <SettlementTabs type={type} offerEnabled={account.offerEnabled} onChange={setChosenType} /> : null}
            {rows.length === 0 ? (
              <Text style={styles.empty}>{t('monthlyPayments:emptyPaymentList')}</Text>
            ) : (
              <>
                <View style={styles.header}>
                  <Text style={styles.deadlineHeader}>{t('monthlyPayments:header:deadline')}</Text>
                  <Text style={styles.amountHeader}>{t('monthlyPayments:header:amount')}</Text>
                </View>
                {rows.map((row, index) => (
                  <Fragment key={String(row.uid)}>
                    {index > 0 ? <Divider /> : null}
                    <SettlementLine
                      figures={rowFigures(row, type)}
                      canPayOnline={settings.monthlyOnlinePayments}
                      onInfo={() => setOpenRow(row)}
                      onPay={() => pay(row)}
                      testID={`settlement-${String(row.uid)}`}
                    />
                  </Fragment>
                ))}
              </>
            )}
          </Card>
        </ScrollView>
      </LoadedContent>
      <SettlementDialog row={openRow} type={type} offerEnabled={account.offerEnabled} onClose={() => setOpenRow(null)} onPay={pay} />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 40 },
  card: { padding: 12 },
  empty: { textAlign: 'center', marginVertical: 16 },
  header: { flexDirection: 'row', paddingVertical: 6 },
  deadlineHeader: { width: '25%', textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
  amountHeader: { width: '50%', textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
});
