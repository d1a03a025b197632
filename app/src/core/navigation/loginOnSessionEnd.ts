import { onSessionEnded } from '../../api/sessionEvents';
import { navigate } from './navigationService';

/**
 * Every end of the session leads to sign-in, however it came (a 401, no stored session, a sign-out),
 * unless the sign-out keeps its own page. Called once at start-up; until the navigation is ready the
 * step is dropped, as every early navigation is.
 */
export function showLoginWhenSessionEnds(): () => void {
  return onSessionEnded(({ showLogin }) => {
    if (showLogin) navigate('Login');
  });
}
