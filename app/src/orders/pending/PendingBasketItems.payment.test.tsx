/*
 * Runs the shared payment-following checks on the pending basket screen, supplying the texts that
 * show the order as covered: paying is offered, and the missing-amount button and funds warning
 * are absent.
 */
import { screen } from '@testing-library/react-native';

import { describeFollowsPayment } from '../../ordering/funds/test/followsPayment';
import { PendingBasketItems } from './PendingBasketItems';

jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/app-state/appState', () => jest.requireActual('../../platform/app-state/fakeAppState'));
// Node's generator replaces the Expo module's under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

describeFollowsPayment('PendingBasketItems', PendingBasketItems, () => {
  expect(screen.getByText('Order and pay')).toBeTruthy();
  expect(screen.queryByText('Pay missing amount')).toBeNull();
  expect(screen.queryByText('You do not have sufficient funds to pay for this order')).toBeNull();
});
