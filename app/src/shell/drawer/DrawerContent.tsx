import { type DrawerContentComponentProps, DrawerContentScrollView, DrawerStatusContext } from '@react-navigation/drawer';
import { type RefObject, useContext, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useFocusTrap } from '../../core/a11y/focusTrap';
import { setInert } from '../../core/a11y/inert';
import { LanguageSelect } from '../../auth/LanguageSelect';
import { navigate } from '../../core/navigation/navigationService';
import type { ScreenName } from '../../core/navigation/routes';
import { isRegistered } from '../navigation/screens';
import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';
import { useAppSelector } from '../../core/store';
import { drawerEntries } from './drawerEntries';
import { MenuButton } from './MenuButton';
import { useChooseLanguage } from './useChooseLanguage';

export type DrawerContentProps = Partial<DrawerContentComponentProps> & {
  /** Which screens exist; an entry whose screen does not is not offered. */
  isAvailable?: (screen: ScreenName) => boolean;
};

/**
 * Open, the drawer holds keyboard focus (Escape closes it, as a tap beside it does). Closed, it is
 * out of the keyboard's and screen reader's reach: on phones the drawer layout hides it itself as it
 * slides; in the browser it is only moved off-screen, so it is made inert. The status cannot lag
 * there: the browser's drawer has no swipe, and it slides because the status changed, in the same
 * draw. On phones a swipe moves the drawer before the status follows, which is why nothing waits for
 * the status there (inert is a no-op on phones).
 */
function useDrawerFocus(frame: RefObject<View | null>, close: (() => void) | undefined): void {
  // Outside a drawer navigator (a preview, a test) there is no status: the content is just shown.
  const status = useContext(DrawerStatusContext);
  // A layout effect, so an opening drawer is usable before its slide is drawn and before the trap
  // below moves focus into it.
  useLayoutEffect(() => setInert(frame.current, status === 'closed'), [frame, status]);
  useFocusTrap(frame, status === 'open', close);
}

export function DrawerContent({ isAvailable = isRegistered, ...scrollProps }: DrawerContentProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const chooseLanguage = useChooseLanguage();
  const account = useAppSelector((state) => state.account);
  const frame = useRef<View>(null);
  const navigation = scrollProps.navigation;
  useDrawerFocus(frame, navigation ? () => navigation.closeDrawer() : undefined);
  const entries = drawerEntries.filter((entry) => isAvailable(entry.screen) && entry.shown(account));
  return (
    <View ref={frame} style={styles.frame}>
    <DrawerContentScrollView {...scrollProps} style={styles.drawer} contentContainerStyle={styles.content}>
      {account.logoUrl ? (
        <View style={styles.logoBox}>
          <Image testID="drawer-logo" source={{ uri: account.logoUrl }} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
      <View testID="drawer-menu">
        {entries.map((entry) => (
          <MenuButton
            key={entry.id}
            testID={`drawer-${entry.id}`}
            icon={entry.icon}
            title={entry.title(account, t)}
            onPress={() => {
              navigate(...entry.to);
              // the entry of the screen already shown changes no route, so nothing else would close the drawer
              scrollProps.navigation?.closeDrawer();
            }}
          />
        ))}
      </View>
      <View style={styles.languages} testID="drawer-languages">
        <LanguageSelect onSelect={(locale) => void chooseLanguage(locale)} />
      </View>
    </DrawerContentScrollView>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  frame: { flex: 1 },
  drawer: { backgroundColor: palette.drawerBackground },
  content: { paddingBottom: 24 },
  logoBox: { paddingHorizontal: 18, paddingVertical: 12 },
  logo: { width: '100%', height: 90 },
  languages: { paddingHorizontal: 18, paddingTop: 18, flexDirection: 'row', justifyContent: 'flex-start' },
});
