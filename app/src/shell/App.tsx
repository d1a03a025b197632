import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { i18n, initCatalogue, loadCatalogue } from '../i18n';
import { registerAppShell } from '../platform/app-shell';
import { disableFontScaling } from '../platform/font-scaling';
import { subscribeToLinks } from '../platform/links';
import { holdSplash, releaseSplash } from '../platform/splash';
import { onOtherTabNews, restartClient } from '../platform/tabs';
import { guardUnsavedInput } from '../platform/unsaved-input';
import { telemetry } from '../platform/telemetry';
import { HiddenWhileCovered, useDialogLayerOpen } from '../core/a11y/cover';
import { AlertsModal } from '../core/alerts/AlertsModal';
import { GestureRoot } from './GestureRoot';
import { handleIncomingLink } from '../core/linkRule';
import { KitThemeProvider, LookProvider } from '../core/look/LookProvider';
import { startLocale } from '../core/locale/lastLocale';
import { AppNavigator } from './navigation/AppNavigator';
import { linking, openingState } from '../core/navigation/browserHistory';
import { showLoginWhenSessionEnds } from '../core/navigation/loginOnSessionEnd';
import { isReadyRef, navigationRef } from '../core/navigation/navigationService';
import { PageTitle } from '../core/navigation/PageTitle';
import { createSignInPreloader } from './navigation/preloadOnSignInForm';
import { createRouteTracker } from '../core/navigation/routeTracking';
import { NoticeHost } from '../core/notices';
import { SpinnerComponent } from '../core/SpinnerComponent';
import { startTelemetry } from '../core/startup';
import { changeLocale, store, useAppSelector } from '../core/store';

startTelemetry();
disableFontScaling();
initCatalogue();
registerAppShell();
// Before the navigation listens to the browser's history, so a step away from typed text can be stopped.
guardUnsavedInput(() => i18n.t('common:leaveUnsavedInput'));
// Another tab signed in, signed out or switched the child: this one starts again from what is so now.
onOtherTabNews(restartClient);
showLoginWhenSessionEnds();

// Read once: the address the page was opened at decides where it starts.
const initialState = openingState();
const trackRoute = createRouteTracker();
const preloadOnSignInForm = createSignInPreloader();
const onStateChange = (state: NavigationState | undefined) => {
  trackRoute(state);
  preloadOnSignInForm(state);
};

/**
 * Everything under the store. A language change redraws it (every text reads the catalogue through
 * the translation hook) without remounting the navigation, so the user stays where they were and a
 * redirect in flight is not lost.
 */
function WrappedStack() {
  useTranslation();
  const dialogOpen = useDialogLayerOpen();
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    preloadOnSignInForm(navigationRef.getRootState());
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      // The navigator would title the page with the options' title, else the route's name
      // ("SingleOrdersBasket"): the headers draw their titles themselves. PageTitle does it instead.
      documentTitle={{ enabled: false }}
    >
      <HiddenWhileCovered covered={dialogOpen}>
        <AppNavigator />
      </HiddenWhileCovered>
      <AlertsModal />
      <PageTitle />
    </NavigationContainer>
  );
}

/** The busy overlay covers the dialogs and sheets too, so it hides the kit's whole layer. */
function CoveredWhileBusy({ children }: { children: ReactNode }) {
  const busy = useAppSelector((state) => state.spinner.visible);
  return <HiddenWhileCovered covered={busy}>{children}</HiddenWhileCovered>;
}

export default function App() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    (async () => {
      try {
        isReadyRef.current = false;
        await holdSplash();
      } catch (error) {
        telemetry.report(error, 'app-splashScreen-hold');
      }
      // The first drawing is already in the language last spoken here, or the device's: its texts
      // are fetched first (Polish is at hand; a failed fetch starts in Polish and tries again later).
      const locale = await startLocale();
      await loadCatalogue(locale).catch(() => undefined);
      store.dispatch(changeLocale(locale));
      setIsReady(true);
      // Reset links must reach the client even when the splash screen could not be held.
      try {
        unsubscribe = subscribeToLinks(handleIncomingLink);
      } catch (error) {
        telemetry.report(error, 'app-splashScreen-links');
      } finally {
        releaseSplash().catch((error: unknown) => telemetry.report(error, 'app-splashScreen-hide'));
      }
    })();
    return () => unsubscribe?.();
  }, []);

  if (!isReady) return null;

  return (
    <GestureRoot>
      <LookProvider>
        <SafeAreaProvider>
          <StoreProvider store={store}>
            <CoveredWhileBusy>
              <KitThemeProvider>
                <I18nextProvider i18n={i18n}>
                  <WrappedStack />
                </I18nextProvider>
              </KitThemeProvider>
            </CoveredWhileBusy>
            {/* After the kit's portal layer, so that open dialogs and sheets wait under it too. */}
            <SpinnerComponent />
          </StoreProvider>
          <NoticeHost />
        </SafeAreaProvider>
      </LookProvider>
    </GestureRoot>
  );
}
