import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PaymentService } from '../api/PaymentService';
import type { TransferData } from '../api/schemas/payment';
import { centsHumanize } from '../core/format';
import type { PaymentsStackParams } from '../core/navigation/routes';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { useContentLoad } from '../core/requests';
import { Button } from '../core/ui/Button';
import { Card } from '../core/ui/Card';
import { LoadedContent } from '../core/ui/LoadedContent';
import { copiedAmount } from './copiedAmount';
import { CopyBox } from './CopyBox';

const EMPTY: TransferData = { available: true, account_name: '', account_number: '', payer: '', title: '' };

/** Everything an ordinary bank transfer needs, each piece copied with one touch. */
export function TransferDetailsScreen() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dataContent = useContentLoad({ overlay: true });
  const dataLoad = dataContent.load;
  const navigation = useNavigation<StackNavigationProp<PaymentsStackParams>>();
  const params = useRoute().params as { value?: unknown } | undefined;
  const value = typeof params?.value === 'number' && Number.isFinite(params.value) ? params.value : 0;
  const [data, setData] = useState<TransferData>(EMPTY);

  useEffect(() => {
    void dataLoad.run(() => new PaymentService().getTransferData(), setData);
  }, [dataLoad]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="transfer-details-screen">
      <Card style={styles.card}>
        <LoadedContent outcome={dataContent}>
          {data.available ? (
            <>
              <CopyBox label={t('transfers:beneficiary')} shown={data.account_name} testID="copy-beneficiary" />
              <CopyBox label={t('transfers:accountNumber')} shown={data.account_number} testID="copy-account-number" />
              <CopyBox label={t('transfers:value')} shown={centsHumanize(value)} copied={copiedAmount(value)} testID="copy-value" />
              <CopyBox label={t('transfers:title')} shown={data.title} testID="copy-title" />
              <Text style={[styles.label, styles.spaced]}>{t('transfers:payer')}</Text>
              <Text style={styles.small}>{data.payer}</Text>
              <Text style={[styles.label, styles.spaced]}>{t('transfers:comment')}</Text>
              <Text style={styles.comment}>{t('transfers:commentValueFirst')}</Text>
              <Text style={styles.comment}>{t('transfers:commentValueSecond')}</Text>
            </>
          ) : (
            <Text style={styles.unavailable}>{t('payments:noTraditionalPayments')}</Text>
          )}
        </LoadedContent>
        <Button
          mode="outlined"
          icon={({ size, color }) => <Ionicons name="chevron-back" size={size} color={color} />}
          // Back to the payments screen below, which keeps its amount, rather than a new one on top.
          onPress={() => navigation.popTo('Payments')}
          style={styles.back}
          testID="transfer-back"
        >
          {t('common:back')}
        </Button>
      </Card>
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  content: { paddingBottom: 40 },
  card: { padding: 16 },
  label: { fontWeight: 'bold' },
  spaced: { marginTop: 12 },
  small: { fontSize: 12 },
  comment: { fontSize: 12, textAlign: 'justify', marginTop: 4 },
  unavailable: { fontSize: 12, textAlign: 'center', color: palette.red, marginVertical: 12 },
  back: { marginTop: 16, alignSelf: 'flex-start' },
});
