import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../palette';
import { useAppSelector } from '../store';
import { routeTitle } from './routeTitle';
import type { ScreenName } from './routes';
import { scaledFont } from './scaledFont';

/** A header title that follows the account: counters and settlement flags change it while it is shown. */
export function RouteTitle({ route }: { route: ScreenName }) {
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.account);
  return (
    <Text testID="header-title" accessibilityRole="header" allowFontScaling={false} numberOfLines={1} style={styles.title}>
      {routeTitle(route, account, t) ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.white, fontSize: scaledFont(15), fontWeight: '600', textAlign: 'left' },
});
