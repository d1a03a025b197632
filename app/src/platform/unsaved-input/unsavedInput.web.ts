import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { i18n } from '../../i18n';

/** True while the navigation follows the browser's own Back or Forward, not one of the client's buttons. */
let browserStep = false;
if (typeof window !== 'undefined') {
  // Capturing, so it is set before the navigation's own listener on the same event turns the step into a screen change.
  window.addEventListener(
    'popstate',
    () => {
      browserStep = true;
      setTimeout(() => {
        browserStep = false;
      });
    },
    { capture: true },
  );
}

const onBeforeUnload = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older engines show their prompt only for a set return value.
  event.returnValue = '';
};

/**
 * While the focused screen's input differs from what it held when it was `ready` (loaded), leaving
 * by the browser's Back or a reload asks first: the browser's own prompt for a reload or a leave of
 * the page, a confirmation for a Back between the client's screens. The client's own buttons leave
 * as they always do.
 */
export function useUnsavedInputPrompt(value: unknown, ready = true): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const text = JSON.stringify(value ?? null);
  const [baseline, setBaseline] = useState<string | null>(null);
  // Taken while drawing, so the first edit is already compared with it.
  if (ready && baseline === null) setBaseline(text);
  const edited = baseline !== null && baseline !== text;

  useEffect(() => {
    if (!edited || !focused) return undefined;
    window.addEventListener('beforeunload', onBeforeUnload);
    const stopAsking = navigation.addListener('beforeRemove', (event) => {
      if (browserStep && !window.confirm(i18n.t('common:leaveUnsavedInput'))) event.preventDefault();
    });
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      stopAsking();
    };
  }, [edited, focused, navigation]);
}
