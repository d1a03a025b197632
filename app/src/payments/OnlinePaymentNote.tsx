import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { centsHumanize } from '../core/format';
import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { onlineFee } from './onlineFee';
import type { PaymentSettings } from './paymentSettings';

export interface OnlinePaymentNoteProps {
  settings: PaymentSettings;
  /** Grosze. */
  value: number;
}

/** The one line under the online button: the provider's block, the fee, or that it is off. */
export function OnlinePaymentNote({ settings, value }: OnlinePaymentNoteProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  if (settings.onlineBlocked) {
    return (
      <Text style={[styles.note, styles.blocked]} testID="online-blocked">
        {settings.blockedMessage}
      </Text>
    );
  }
  if (!settings.onlinePayments) return <Text style={styles.note}>{t('payments:noOnlinePayments')}</Text>;
  const fee = onlineFee(value, settings.commission, settings.isAmountCommission);
  if (!fee) return null;
  return (
    <Text style={styles.note} testID="online-fee">
      {t('payments:administrationFee', {
        withCommission: centsHumanize(fee.withCommission),
        commission: centsHumanize(fee.commission),
      })}
    </Text>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  note: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  blocked: { color: palette.red },
});
