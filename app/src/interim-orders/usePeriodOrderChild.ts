import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '../api/types/ids';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, selectedChildIdOf } from '../core/store';

/**
 * The child a period order's screen was opened for: the one its order names, else the one selected
 * when the screen was made. Its offer, price and order belong to that child, so showing the screen
 * while another child is selected (a child switched elsewhere, or the browser's Forward to an order
 * built for another child) starts the order again on the period calendar, for the child now selected.
 */
export function usePeriodOrderChild(orderedFor?: Id): number | undefined {
  const store = useStore() as AppStore;
  const [childId] = useState(() => selectedChildIdOf(store.getState()));
  const [expected] = useState(() => (orderedFor === undefined ? childId : orderedFor));
  useFocusEffect(
    useCallback(() => {
      if (String(selectedChildIdOf(store.getState())) !== String(expected)) navigate('InterimOrders');
    }, [expected, store]),
  );
  return childId;
}
