import { useCallback } from 'react';

import { navigate } from '../../core/navigation/navigationService';
import { setMissingAmount, useAppDispatch } from '../../core/store';

/** Hands the missing amount to the payments screen, always as a positive top-up. */
export function usePayMissingAmount(): (missingValue: number) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (missingValue: number) => {
      dispatch(setMissingAmount(Math.abs(missingValue)));
      navigate('PaymentsStack', { screen: 'Payments' });
    },
    [dispatch],
  );
}
