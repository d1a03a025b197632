import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, initCatalogue } from '../i18n';
import { clipboardMemory, resetClipboard } from '../platform/clipboard/fakeClipboard';
import { renderInStack, signedInStore, standIn } from '../test/harness';
import { type HttpMock, V2, mockHttpEachTest } from '../test/httpMock';
import { TransferDetailsScreen } from './TransferDetailsScreen';

jest.mock('../platform/clipboard/clipboard', () => jest.requireActual('../platform/clipboard/fakeClipboard'));

const TRANSFER = V2('/payments/transfer_data');
const DATA = {
  available: true,
  account_name: 'Catering Smak',
  account_number: '  12 1020 2892 0000 5102 0123 4567 ',
  payer: 'Anna Nowak',
  title: 'Wpłata 7/1 – Ola Nowak',
};

let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => resetClipboard());

const PaymentsBelow = standIn('payments below');

const show = (value: number) => renderInStack({ TransferDetails: TransferDetailsScreen }, { store: signedInStore(), params: { value } });

describe('TransferDetailsScreen', () => {
  it('copies each of the four boxes with one touch on the button named after it, the account number exactly as received', async () => {
    http.adapter.onGet(TRANSFER).reply(200, DATA);
    show(5000);
    expect(await screen.findByText('Catering Smak')).toBeTruthy();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
    const copies: [string, string][] = [
      ['Beneficiary', DATA.account_name],
      ['Bank account number', DATA.account_number],
      ['Prepayment value', '50'],
      ['Title', DATA.title],
    ];
    for (const [caption, text] of copies) {
      const button = screen.getByRole('button', { name: caption });
      // Its texts name it: what a touch does, then what it copies.
      expect(button).toHaveTextContent(new RegExp(`Copy\\s*${caption}`));
      fireEvent.press(button);
      await waitFor(() => expect(clipboardMemory.text).toBe(text));
    }
    expect(screen.getByTestId('copy-value')).toHaveTextContent(/50,00\s*zł/);
  });

  it('names the copy buttons in the language shown', async () => {
    http.adapter.onGet(TRANSFER).reply(200, DATA);
    await act(async () => {
      await i18n.changeLanguage('pl');
    });
    try {
      renderInStack({ TransferDetails: TransferDetailsScreen }, { store: signedInStore({ locale: 'pl' }), params: { value: 5000 } });
      const button = await screen.findByRole('button', { name: 'Numer rachunku bankowego' });
      expect(button).toHaveTextContent(/Kopiuj\s*Numer rachunku bankowego/);
      fireEvent.press(button);
      await waitFor(() => expect(clipboardMemory.text).toBe(DATA.account_number));
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it.each([
    [1250, '12,5'],
    [1200, '12'],
    [123456, '1234,56'],
    [5, '0,05'],
  ])('copies %i grosze as %s', async (value, copied) => {
    http.adapter.onGet(TRANSFER).reply(200, DATA);
    show(value);
    await screen.findByText('Catering Smak');
    fireEvent.press(screen.getByTestId('copy-value'));
    await waitFor(() => expect(clipboardMemory.text).toBe(copied));
  });

  it('shows only the notice and Back when transfers are unavailable', async () => {
    http.adapter.onGet(TRANSFER).reply(200, { ...DATA, available: false });
    show(5000);
    expect(await screen.findByText('Your provider blocks the ability to payment.')).toBeTruthy();
    expect(screen.queryByTestId('copy-value')).toBeNull();
    expect(screen.queryByText('Payer')).toBeNull();
    expect(screen.queryByText('Comment')).toBeNull();
  });

  it('Back returns to the payments screen below instead of opening another one', async () => {
    http.adapter.onGet(TRANSFER).reply(200, DATA);
    const { navigation } = renderInStack({ Payments: PaymentsBelow, TransferDetails: TransferDetailsScreen }, { store: signedInStore() });
    act(() => navigation.navigate('TransferDetails', { value: 5000 }));
    await screen.findByText('Catering Smak');
    fireEvent.press(screen.getByTestId('transfer-back'));
    await waitFor(() => expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Payments']));
    expect(screen.getByText('payments below')).toBeTruthy();
  });

  it('after a failed load offers no empty texts to copy, only another try and the way back', async () => {
    http.adapter.onGet(TRANSFER).networkError();
    show(5000);
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.queryByTestId('copy-title')).toBeNull();
    expect(screen.getByTestId('transfer-back')).toBeTruthy();
  });
});
