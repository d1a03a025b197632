import type { NavigationState } from '@react-navigation/native';

import { telemetry } from '../../platform/telemetry';
import { focusedScreen } from './focusedScreen';

/** Reports each change of the visible screen once; a re-focus of the same screen is not a change. */
export function createRouteTracker() {
  let currentRoute = '';
  return (state: NavigationState | undefined): void => {
    try {
      const name = focusedScreen(state);
      if (name && name !== currentRoute) {
        currentRoute = name;
        telemetry.track('Route change', { name });
      }
    } catch (error) {
      telemetry.report(error, 'app-onStateChange');
    }
  };
}
