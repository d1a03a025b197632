import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { centsHumanize } from '../core/format';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setAccount, setMissingAmount } from '../core/store';
import { initCatalogue } from '../i18n';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { jan, ola } from '../test/fixtures/account';
import { leaveAndReturn, renderInStack, signedInStore, standIn } from '../test/harness';
import { type HttpMock, V2, mockHttpEachTest } from '../test/httpMock';
import { PaymentsScreen } from './PaymentsScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const NEW_PAYMENT = V2('/payments/new');
const LIMIT = V2('/payments/ordering_limit_amount');
const ONLINE = { online_payments: true, commission: 0.02 };

let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  resetLinks();
});

function show(store: AppStore) {
  return renderInStack({ Payments: PaymentsScreen }, { store });
}

const field = () => screen.getByTestId('amount-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const online = () => screen.getByTestId('online-payment');
const traditional = () => screen.getByTestId('traditional-payment');
const feeText = (gross: number, fee: number) =>
  `you pay (${centsHumanize(gross)}) including administrative fee (${centsHumanize(fee)})`;

describe('PaymentsScreen', () => {
  it.each([
    ['1 234,56zł', 123456],
    ['12 345 678,90zł', 1234567890],
    ['0,05zł', 5],
  ])('reads the typed %s as %i grosze', (text, grosze) => {
    show(signedInStore({ settings: ONLINE }));
    type(text);
    fireEvent.press(traditional());
    expect(navigate).toHaveBeenCalledWith('TransferDetails', { value: grosze });
  });

  it.each(['0,00zł', '', 'abc'])('treats %j as nothing to pay: both buttons stay disabled', (text) => {
    show(signedInStore({ settings: ONLINE }));
    type('12,00zł');
    expect(online()).toBeEnabled();
    type(text);
    expect(online()).toBeDisabled();
    expect(traditional()).toBeDisabled();
  });

  it.each(['10,00-zł', '-10,00zł', '10,0-0zł'])('drops the minus of %j: the field, the fee, the transfer and the payment stay positive', async (text) => {
    http.adapter.onGet(NEW_PAYMENT).reply(200, { available: true, url: 'https://pay.test/p/1' });
    show(signedInStore({ settings: ONLINE }));
    type(text);
    expect(field().props.value).toBe(centsHumanize(1000));
    // 10,00 / 0,98
    expect(screen.getByText(feeText(1020, 20))).toBeTruthy();
    fireEvent.press(traditional());
    expect(navigate).toHaveBeenCalledWith('TransferDetails', { value: 1000 });
    fireEvent.press(online());
    await waitFor(() => expect(opened).toEqual(['https://pay.test/p/1']));
    expect(new URLSearchParams(http.last().query).get('transaction[amount]')).toBe('10');
  });

  it('starts at 0,00 zł with both buttons disabled', () => {
    show(signedInStore({ settings: ONLINE }));
    expect(field().props.value).toBe(centsHumanize(0));
    expect(online()).toBeDisabled();
    expect(traditional()).toBeDisabled();
  });

  it.each([
    ['a share of the gross payment', { commission: 0.02 }, feeText(10204, 204)],
    ['a fixed sum in złoty', { commission: 1.5, is_amount_commission: true }, feeText(10150, 150)],
  ])('shows the fee as %s, and pays the amount without it', async (_kind, fee, text) => {
    http.adapter.onGet(NEW_PAYMENT).reply(200, { available: true, url: 'https://pay.test/p/1' });
    show(signedInStore({ settings: { online_payments: true, ...fee } }));
    type('100,00zł');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(online());
    await waitFor(() => expect(opened).toEqual(['https://pay.test/p/1']));
    expect(new URLSearchParams(http.last().query).get('transaction[amount]')).toBe('100');
  });

  it.each([
    ['a share of 1', { commission: 1 }],
    ['a share above 1', { commission: 1.2 }],
    ['a fee that is not a number', { commission: 'lots' }],
    ['no fee at all', {}],
  ])('shows no fee line for %s', (_case, fee) => {
    show(signedInStore({ settings: { online_payments: true, ...fee } }));
    type('100,00zł');
    expect(screen.queryByTestId('online-fee')).toBeNull();
    expect(online()).toBeEnabled();
  });

  it.each([
    // settings, online enabled, transfer enabled, note under online, note under transfer
    [{ online_payments: true }, true, true, 'fee', null],
    [{ online_payments: false }, false, true, 'Your provider did not turn on online payments yet. Please be patient.', null],
    [{ online_payments: false, is_online_payments_blocked: true, blocked_payment_message: 'Blocked.' }, false, true, 'Blocked.', null],
    [{ online_payments: true, is_online_payments_blocked: true, blocked_payment_message: 'Blocked.' }, true, true, 'Blocked.', null],
    [{ online_payments: true, is_traditional_payments_blocked: true, blocked_payment_message: 'Blocked.' }, true, false, 'fee', 'Blocked.'],
    [
      { online_payments: true, is_online_payments_blocked: true, is_traditional_payments_blocked: true, blocked_payment_message: 'Blocked.' },
      true,
      false,
      'Blocked.',
      'Blocked.',
    ],
  ])('with %j: online %s, transfer %s', (settings, onlineOn, transferOn, onlineNote, transferNote) => {
    show(signedInStore({ settings: { commission: 0.02, ...settings } }));
    type('10,00zł');
    if (onlineOn) expect(online()).toBeEnabled();
    else expect(online()).toBeDisabled();
    if (transferOn) expect(traditional()).toBeEnabled();
    else expect(traditional()).toBeDisabled();
    if (onlineNote === 'fee') expect(screen.getByTestId('online-fee')).toBeTruthy();
    else expect(screen.getAllByText(onlineNote)[0]).toBeTruthy();
    expect(screen.queryAllByText('Blocked.')).toHaveLength([onlineNote, transferNote].filter((note) => note === 'Blocked.').length);
    if (transferNote) expect(screen.getByTestId('traditional-blocked')).toHaveTextContent('Blocked.');
    else expect(screen.queryByTestId('traditional-blocked')).toBeNull();
  });

  it('goes to the orders calendar before it opens the payment page', async () => {
    http.adapter.onGet(NEW_PAYMENT).reply(200, { available: true, url: 'https://pay.test/p/2' });
    const order: string[] = [];
    jest.mocked(navigate).mockImplementation((...[name]) => void order.push(`${String(name)} with ${opened.length} pages open`));
    show(signedInStore({ settings: ONLINE }));
    type('25,50zł');
    fireEvent.press(online());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(order).toEqual(['Orders with 0 pages open']);
    expect(new URLSearchParams(http.last().query).get('transaction[amount]')).toBe('25.5');
  });

  it.each([
    ['refuses online payment', (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).reply(200, { available: false }), 'Your provider did not turn on online payments yet. Please be patient.'],
    ['refuses online payment with empty words', (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).reply(200, { available: false, message: { text: ' ' } }), 'Your provider did not turn on online payments yet. Please be patient.'],
    [
      'refuses this amount in its own words',
      (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).reply(200, { success: false, available: false, url: null, message: { text: 'A top-up can be at most 99 999 999,99 zł.' } }),
      'A top-up can be at most 99 999 999,99 zł.',
    ],
    ['refuses this amount in a plain text', (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).reply(200, { available: false, message: 'Too much.' }), 'Too much.'],
    ['fails', (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).networkError(), 'Connection error.'],
    ['answers without an address', (h: typeof http) => h.adapter.onGet(NEW_PAYMENT).reply(200, { available: true }), 'Connection error.'],
  ])('when the server %s it says so and stays, keeping the amount', async (_case, reply, notice) => {
    reply(http);
    show(signedInStore({ settings: ONLINE }));
    type('25,50zł');
    fireEvent.press(online());
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(field().props.value).toBe(centsHumanize(2550));
  });

  it('only logs a payment address it cannot open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.adapter.onGet(NEW_PAYMENT).reply(200, { available: true, url: 'javascript:alert(1)' });
    show(signedInStore({ settings: ONLINE }));
    type('25,50zł');
    fireEvent.press(online());
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: javascript:alert(1)"));
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    log.mockRestore();
  });

  it('starts from the missing amount handed over by an insufficient-funds screen', () => {
    const store = signedInStore({ settings: ONLINE });
    store.dispatch(setMissingAmount(2550));
    show(store);
    expect(field().props.value).toBe(centsHumanize(2550));
    expect(screen.getByText('Enter the amount you want to pay:')).toBeTruthy();
    expect(field().props.editable).toBe(true);
  });

  it('fills in every later hand-over too, also of the same amount, on a screen that already exists', () => {
    const store = signedInStore({ settings: ONLINE });
    show(store);
    act(() => {
      store.dispatch(setMissingAmount(3000));
    });
    expect(field().props.value).toBe(centsHumanize(3000));
    expect(store.getState().account.missingAmount).toBeNull();
    type('10,00zł');
    act(() => {
      store.dispatch(setMissingAmount(3000));
    });
    expect(field().props.value).toBe(centsHumanize(3000));
  });

  describe('with the ordering limit on', () => {
    const limited = { settings: ONLINE, isOrderingLimit: true };

    it('replaces the missing amount with the limit amount in a locked field', async () => {
      http.adapter.onGet(LIMIT).reply(200, { amount: 4000 });
      const store = signedInStore(limited);
      store.dispatch(setMissingAmount(2550));
      show(store);
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(4000)));
      expect(field().props.editable).toBe(false);
      expect(screen.getByText('Amount to pay:')).toBeTruthy();
    });

    it.each([
      ['0', 0],
      ['below zero', -1500],
    ])('keeps a handed-over missing amount when the limit amount is %s, and takes the limit on the next return', async (_case, amount) => {
      http.adapter.onGet(LIMIT).reply(200, { amount });
      const Elsewhere = standIn('elsewhere');
      const store = signedInStore(limited);
      store.dispatch(setMissingAmount(4900));
      const { navigation } = renderInStack({ Payments: PaymentsScreen, Elsewhere }, { store });
      await waitFor(() => expect(http.sent().filter((request) => request.url.startsWith(LIMIT))).toHaveLength(1));
      await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
      expect(field().props.value).toBe(centsHumanize(4900));
      expect(online()).toBeEnabled();
      // Without a new hand-over the limit decides, and it asks for nothing.
      await leaveAndReturn(navigation, 'Elsewhere');
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(0)));
      expect(online()).toBeDisabled();
    });

    it('reloads the limit amount on every return to the screen', async () => {
      http.adapter.onGet(LIMIT).replyOnce(200, { amount: 4000 }).onGet(LIMIT).reply(200, { amount: 1500 });
      const Elsewhere = standIn('elsewhere');
      const { navigation } = renderInStack({ Payments: PaymentsScreen, Elsewhere }, { store: signedInStore(limited) });
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(4000)));
      await leaveAndReturn(navigation, 'Elsewhere');
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(1500)));
      expect(http.sent().filter((request) => request.url.startsWith(LIMIT))).toHaveLength(2);
    });

    it("loads the limit amount again for another child's account", async () => {
      http.adapter.onGet(LIMIT).replyOnce(200, { amount: 4000 }).onGet(LIMIT).reply(200, { amount: 1500 });
      const store = signedInStore({ ...limited, children: [ola, jan], currentChild: ola });
      show(store);
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(4000)));
      act(() => {
        store.dispatch(setAccount({ ...limited, children: [ola, jan], currentChild: jan, locale: 'en' }));
      });
      await waitFor(() => expect(field().props.value).toBe(centsHumanize(1500)));
      expect(http.sent().filter((request) => request.url.startsWith(LIMIT))).toHaveLength(2);
    });

    it('keeps the amount and says so when the limit amount cannot be loaded', async () => {
      http.adapter.onGet(LIMIT).reply(200, { amount: 'soon' });
      const store = signedInStore(limited);
      store.dispatch(setMissingAmount(2550));
      show(store);
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      expect(field().props.value).toBe(centsHumanize(2550));
    });
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i children shows the child picker with the place and provider: %s', (count, shown) => {
    show(signedInStore({ children: [ola, jan].slice(0, count), placeName: 'SP 1', companyName: 'Catering Smak', settings: ONLINE }));
    if (shown) {
      expect(screen.getByTestId('context-info')).toHaveTextContent(/Delivery place:\s*SP 1/);
      expect(screen.getByTestId('context-info')).toHaveTextContent(/Provider:\s*Catering Smak/);
      expect(screen.getByTestId('child-select')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('context-info')).toBeNull();
    }
  });

  it.each([
    [false, 'Traditional transfer - the payment is booked'],
    [true, 'Advance payment by traditional transfer'],
  ])('explains the transfer booking for a semi-automatic transfer type %s', (semiautomatic, text) => {
    show(signedInStore({ settings: { ...ONLINE, semiautomatic_transfer_type: semiautomatic } }));
    fireEvent.press(screen.getByTestId('payments-more-info'));
    expect(within(screen.getByTestId('payments-manual')).getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(within(screen.getByTestId('payments-manual')).getAllByText(/./)).toHaveLength(3);
  });

  it('hands over to the monthly settlements when the balance becomes hidden while it is shown', async () => {
    const store = signedInStore({ settings: ONLINE, standardBalanceVisible: true });
    show(store);
    act(() => {
      store.dispatch(setAccount({ children: [], settings: ONLINE, standardBalanceVisible: false, locale: 'en' }));
    });
    expect(navigate).toHaveBeenCalledWith('MonthlyPayments');
  });
});
