/*
 * Runs the shared payment-following suite on InterimOrdersNoMoney and supplies the checks for a
 * covered order: nothing is missing and the order can be confirmed instead of paid for.
 */
import { screen } from '@testing-library/react-native';

import { describeFollowsPayment } from '../ordering/funds/test/followsPayment';
import { InterimOrdersNoMoney } from './InterimOrdersNoMoney';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/app-state/appState', () => jest.requireActual('../platform/app-state/fakeAppState'));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

describeFollowsPayment('InterimOrdersNoMoney', InterimOrdersNoMoney, () => {
  // The \s* accepts whichever space the formatter puts before the currency, a non-breaking one
  // included.
  expect(screen.getByTestId('no-money-balance')).toHaveTextContent(/49,00\s*zł/);
  expect(screen.getByTestId('no-money-missing')).toHaveTextContent(/0,00\s*zł/);
  expect(screen.getByText('Order and pay')).toBeTruthy();
  expect(screen.queryByText('Pay missing amount')).toBeNull();
});
