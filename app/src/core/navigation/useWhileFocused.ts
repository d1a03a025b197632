import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The action, run only while its screen is focused. The drawer keeps left screens mounted, and a
 * screen out of sight loads on its next focus anyway; acting unseen would send requests (even
 * without a session, after a sign-out) and raise the busy overlay over another screen.
 */
export function useWhileFocused(action: () => void): () => void {
  const navigation = useNavigation();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (navigation.isFocused()) latest.current();
  }, [navigation]);
}
