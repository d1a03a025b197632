import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PaymentRegisteredDialog } from './PaymentRegisteredDialog';
import { useAccountStatusPoll } from './useAccountStatusPoll';

export interface PaymentFollowerProps {
  /** Runs when the server reports a payment registered since the last check. */
  onPaymentRegistered: () => void;
}

/**
 * For a screen that waits for money: polls the account status while the screen has focus, checks at
 * once on every return to the app (from the payment page), and announces a registered payment.
 */
export function PaymentFollower({ onPaymentRegistered }: PaymentFollowerProps) {
  const [announced, setAnnounced] = useState(false);
  // The dialog lives in a portal above every screen, so it is drawn only while this one is shown.
  const focused = useIsFocused();
  const { start } = useAccountStatusPoll(() => {
    onPaymentRegistered();
    setAnnounced(true);
  });

  useFocusEffect(useCallback(() => start(), [start]));

  return announced && focused ? <PaymentRegisteredDialog open onClose={() => setAnnounced(false)} /> : null;
}
