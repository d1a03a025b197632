import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '../core/navigation/navigationService';
import { type AppStore, selectedChildIdOf } from '../core/store';

/**
 * The child a period order's screen was opened for. Its offer, price and order belong to that
 * child, so coming back to the screen after the child was switched elsewhere starts the order
 * again on the period calendar, for the child now selected.
 */
export function usePeriodOrderChild(): number | undefined {
  const store = useStore() as AppStore;
  const [childId] = useState(() => selectedChildIdOf(store.getState()));
  useFocusEffect(
    useCallback(() => {
      if (selectedChildIdOf(store.getState()) !== childId) navigate('InterimOrders');
    }, [childId, store]),
  );
  return childId;
}
