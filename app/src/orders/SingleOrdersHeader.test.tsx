import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { orderingAccount } from '../test/fixtures/account';
import { viewSettings } from '../test/fixtures/viewSettings';
import { signedInStore, withProviders } from '../test/harness';
import { SingleOrdersHeader } from './SingleOrdersHeader';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const views = viewSettings({ showDetails: true });

function show(locale: 'en' | 'pl', isBasketEnabled: boolean, onDayChange = jest.fn()) {
  render(
    withProviders(
      signedInStore(orderingAccount({ locale })),
      <SingleOrdersHeader
        day={dayjs('2026-12-10')}
        viewSettings={views}
        isBasketEnabled={isBasketEnabled}
        basketCount={3}
        onDayChange={onDayChange}
        onChildChange={jest.fn()}
        onToggleDetails={jest.fn()}
        onToggleFavourites={jest.fn()}
      />,
    ),
  );
  return onDayChange;
}

beforeAll(() => initCatalogue('en'));
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the day menu header for a screen reader', () => {
  it.each([
    ['en', 'Basket, 3 items', 'Display options'],
    ['pl', 'Koszyk, pozycje: 3', 'Opcje widoku'],
  ] as const)('in %s names the basket badge with its count and the options button', (locale, basket, options) => {
    show(locale, true);
    fireEvent.press(screen.getByRole('button', { name: basket }));
    expect(navigate).toHaveBeenCalledWith('SingleOrdersBasket');
    expect(screen.getByRole('button', { name: options })).toBeTruthy();
  });

  it.each([
    ['en', 'Previous day', 'Next day', 'Show menu'],
    ['pl', 'Poprzedni dzień', 'Następny dzień', 'Pokaż jadłospis'],
  ] as const)('in %s names the day arrows and the switches by their captions', (locale, previous, next, details) => {
    const onDayChange = show(locale, false);
    fireEvent.press(screen.getByRole('button', { name: previous }));
    expect(onDayChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-12-09');
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(onDayChange.mock.calls[1][0].format('YYYY-MM-DD')).toBe('2026-12-11');
    expect(screen.getByRole('switch', { name: details, checked: true })).toBeTruthy();
  });
});
