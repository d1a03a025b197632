/*
 * Checks the two faces of NoPermissionDialog, with and without a settings page to open, and what
 * its Settings button sets off. Navigation and the settings module are replaced by mocks; the
 * shared settings object tells the mock which platform to act as and counts the attempts to open
 * the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initCatalogue } from '../../i18n';
import { navigate } from '../navigation/navigationService';
import { NoPermissionDialog } from './NoPermissionDialog';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));
const settings = { canOpen: true, opened: 0 };
jest.mock('../../platform/links/appSettings', () => ({
  // A getter, so the value is looked up at each access and a test can switch it after the modules
  // are loaded.
  get canOpenAppSettings() {
    return settings.canOpen;
  },
  openAppSettings: async () => {
    settings.opened += 1;
    return settings.canOpen;
  },
}));

beforeAll(() => initCatalogue('en'));
// The canOpen flag is not reset here, so each test sets it before rendering.
beforeEach(() => {
  settings.opened = 0;
  jest.mocked(navigate).mockClear();
});

const show = (onDismiss = jest.fn()) =>
  render(
    <PaperProvider>
      <NoPermissionDialog visible title="No permission" message="Allow notifications." onDismiss={onDismiss} />
    </PaperProvider>,
  );

test.each([
  ['a phone, with a settings page to open', true, false],
  ['a browser, which has none', false, true],
])('on %s the hint on where to change it shows: %p', (_case, canOpen, hint) => {
  settings.canOpen = canOpen;
  show();
  expect(screen.queryByText('In a browser, permissions are changed in the site settings, next to the address bar.') !== null).toBe(hint);
});

test('Settings closes the dialog, asks for the settings page and opens the orders calendar', () => {
  settings.canOpen = true;
  const onDismiss = jest.fn();
  show(onDismiss);
  fireEvent.press(screen.getByTestId('no-permission-dialog-settings'));
  expect(onDismiss).toHaveBeenCalled();
  // The mock counts before it returns its promise, so the number can be read right after the
  // press.
  expect(settings.opened).toBe(1);
  expect(navigate).toHaveBeenCalledWith('Orders');
});
