import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import { centsHumanize } from '../format';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { useAppSelector } from '../store';
import { navigate } from './navigationService';

/** The balance at the right of the header bar, for accounts that are offered it; a tap opens the payments. */
export function AccountBalance() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Before the account is read there is no balance to show, only the slice's starting zero.
  const visible = useAppSelector((state) => state.account.fetched && state.account.standardBalanceVisible === true);
  const balance = useAppSelector((state) => state.account.balance ?? 0);
  if (!visible) return null;
  return (
    <Button
      testID="header-balance"
      mode="text"
      textColor={palette.white}
      labelStyle={styles.label}
      onPress={() => navigate('PaymentsStack', { screen: 'Payments' })}
    >
      {`${t('common:balance')}: ${centsHumanize(balance)}`}
    </Button>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({ label: { fontSize: 13, color: palette.white } });
