import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { useAppSelector } from '../store';
import { useBackToShown } from './BackTo';
import { routeTitle } from './routeTitle';
import type { ScreenName } from './routes';
import { scaledFont } from './scaledFont';

export interface RouteTitleProps {
  route: ScreenName;
  /** What the bar draws left of the title: a button always there, or the back chevron the account may hide. */
  beside?: 'button' | 'backTo';
}

/** A header title that follows the account: counters and settlement flags change it while it is shown. */
export function RouteTitle({ route, beside }: RouteTitleProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.account);
  const backToShown = useBackToShown();
  const besideButton = beside === 'button' || (beside === 'backTo' && backToShown);
  const place = besideButton ? styles.besideButton : beside === 'backTo' ? styles.alone : null;
  return (
    <Text testID="header-title" accessibilityRole="header" allowFontScaling={false} numberOfLines={1} style={[styles.title, place]}>
      {routeTitle(route, account, t) ?? ''}
    </Text>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  title: { color: palette.white, fontSize: scaledFont(15), fontWeight: '600', textAlign: 'left' },
  // Beside a button the title moves up to it; further and the icon's touch area would overlap the text.
  // The end margin gives the width back: the bar sizes the title's box to the text's margin box,
  // and a box 8 points narrower than its text would cut it ("Ord…" with the whole bar free).
  besideButton: { marginStart: -8, marginEnd: 8 },
  // The bar keeps the place of a left button that draws nothing: the title starts where it
  // does in bars without one (16 points from the edge), not under that empty place.
  alone: { marginStart: 12 },
});
