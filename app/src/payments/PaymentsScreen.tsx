import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '../core/navigation/navigationService';
import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { type AppStore, setMissingAmount, useAppSelector } from '../core/store';
import { BottomSheet, type BottomSheetHandle } from '../core/ui/BottomSheet';
import { Card } from '../core/ui/Card';
import { MoneyField } from '../core/ui/MoneyField';
import { Button } from '../core/ui/Button';
import { ContextInfo } from './ContextInfo';
import { OnlinePaymentNote } from './OnlinePaymentNote';
import { enabledPayments, paymentSettings } from './paymentSettings';
import { PaymentsManual } from './PaymentsManual';
import { useOnlinePayment } from './useOnlinePayment';
import { topUpAmount } from './topUpAmount';
import { useOrderingLimitAmount } from './useOrderingLimitAmount';

/** The amount an insufficient-funds screen handed over, if any. */
function handedOver(missing: number | null | undefined): number | null {
  return topUpAmount(missing) || null;
}

/** Tops up the balance: online on the provider's payment page, or by a bank transfer. */
export function PaymentsScreen() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const rawSettings = useAppSelector((state) => state.account.settings);
  const isOrderingLimit = useAppSelector((state) => state.account.isOrderingLimit === true);
  const balanceVisible = useAppSelector((state) => state.account.standardBalanceVisible !== false);
  const settings = useMemo(() => paymentSettings(rawSettings), [rawSettings]);

  const [value, setValue] = useState(() => handedOver(store.getState().account.missingAmount) ?? 0);
  const focused = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // A handed-over amount waits for the limit amount that replaces it; a limit of 0 would leave the
  // locked field at nothing to pay while the order still lacks money, so that one does not.
  const handOverWaiting = useRef(value > 0);
  const applyLimitAmount = useCallback((grosze: number) => {
    const limit = topUpAmount(grosze);
    const keepHandOver = handOverWaiting.current && limit === 0;
    handOverWaiting.current = false;
    if (!keepHandOver) setValue(limit);
  }, []);
  const loadLimitAmount = useOrderingLimitAmount(applyLimitAmount);
  const payOnline = useOnlinePayment();

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (store.getState().account.isOrderingLimit === true) void loadLimitAmount();
      return () => {
        focused.current = false;
      };
    }, [loadLimitAmount, store]),
  );

  // Every hand-over fills the field, also on a screen that already exists; taking the amount out
  // of the store lets the same amount handed over again fill it again.
  useEffect(() => {
    // The amount read at creation is taken too.
    if (handedOver(store.getState().account.missingAmount) !== null) store.dispatch(setMissingAmount(null));
    return store.subscribe(() => {
      const amount = handedOver(store.getState().account.missingAmount);
      if (amount === null) return;
      handOverWaiting.current = true;
      setValue(amount);
      store.dispatch(setMissingAmount(null));
    });
  }, [store]);

  // Another child's account has its own ordering limit: the amount it asks for is loaded again.
  const accountChildId = useAppSelector((state) => state.account.selectedChild?.id);
  const seenChild = useRef(accountChildId);
  useEffect(() => {
    if (seenChild.current === accountChildId) return;
    seenChild.current = accountChildId;
    if (focused.current && store.getState().account.isOrderingLimit === true) void loadLimitAmount();
  }, [accountChildId, loadLimitAmount, store]);

  // A child switch may leave an account without a balance: its settlements take over.
  const seenVisible = useRef(balanceVisible);
  useEffect(() => {
    if (seenVisible.current === balanceVisible) return;
    seenVisible.current = balanceVisible;
    if (!balanceVisible && focused.current) navigate('MonthlyPayments');
  }, [balanceVisible]);

  const enabled = enabledPayments(settings, value);
  const amountCaption = t(isOrderingLimit ? 'payments:enterAmountDisabled' : 'payments:enterAmount');

  return (
    <View style={styles.screen} testID="payments-screen">
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ContextInfo />
          <Card style={styles.card}>
            <Text style={styles.label}>{amountCaption}:</Text>
            <MoneyField value={value} onChange={setValue} editable={!isOrderingLimit} label={amountCaption} />
            <Button
              mode="contained"
              buttonColor={palette.green}
              textColor={palette.white}
              disabled={!enabled.online}
              onPress={() => void payOnline(value)}
              testID="online-payment"
            >
              {t('payments:onlinePrepayment')}
            </Button>
            <OnlinePaymentNote settings={settings} value={value} />
            <Text style={styles.or}>{t('payments:or')}</Text>
            <Button mode="outlined" disabled={!enabled.traditional} onPress={() => navigate('TransferDetails', { value })} testID="traditional-payment">
              {t('payments:traditionalTransfer')}
            </Button>
            {settings.traditionalBlocked ? (
              <Text style={styles.blocked} testID="traditional-blocked">
                {settings.blockedMessage}
              </Text>
            ) : null}
            <Button compact labelStyle={styles.moreInfo} onPress={() => sheet.current?.open()} testID="payments-more-info">
              {t('payments:moreInfo')}
            </Button>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomSheet ref={sheet} testID="payments-sheet">
        <PaymentsManual semiautomaticTransfer={settings.semiautomaticTransfer} />
      </BottomSheet>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.inputGrey },
  content: { paddingBottom: 60 },
  card: { padding: 16 },
  label: { fontWeight: 'bold' },
  or: { textAlign: 'center', marginVertical: 10 },
  blocked: { fontSize: 12, textAlign: 'center', marginTop: 4, color: palette.red },
  moreInfo: { fontSize: 12, color: palette.blue },
});
