import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Account } from '../api/types/account';
import { centsHumanize } from '../core/format';
import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { leaveAndReturn, renderInStack, signedInStore, standIn } from '../test/harness';
import { type HttpMock, V4, mockHttpEachTest } from '../test/httpMock';
import { MonthlyPaymentsScreen } from './MonthlyPaymentsScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const INDEX = V4('/monthly_payments');
const PAY = V4('/monthly_payments/new');

const row = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  month: 11,
  year: 2026,
  deadline: '',
  nutrition_amount_groszs: 20000,
  nutrition_paid_amount_groszs: 5000,
  nutrition_unpaid_amount: 15000,
  nutrition_excess_amount_groszs: 0,
  nutrition_deadline: '2026-12-10',
  stay_amount_groszs: 10000,
  stay_paid_amount_groszs: 4000,
  stay_unpaid_amount: 6000,
  stay_excess_amount_groszs: 0,
  stay_deadline: '2026-12-15',
  ...extra,
});

const both = { nutritionMonthlyPayment: true, offerEnabled: false, timeRecordEnabled: true, monthlyPaymentEnabled: true };
const combined: Account = { ...both, settings: { are_split_settlements: false, mp_online_payments: true } };
const tabs: Account = { ...both, settings: { are_split_settlements: true, mp_online_payments: true } };

const Elsewhere = standIn('elsewhere');

let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  resetLinks();
  jest.mocked(navigate).mockClear();
});

const money = (amount: number, paid: number) => `${centsHumanize(amount)} / ${centsHumanize(paid)}`;
const amounts = (uid: string) => screen.getByTestId(`settlement-${uid}-amounts`);
const payQuery = () => Object.fromEntries(new URLSearchParams(http.last().query));

async function show(account: Account, rows: unknown = [row('a')]) {
  http.adapter.onGet(INDEX).reply(200, rows);
  const view = renderInStack({ MonthlyPayments: MonthlyPaymentsScreen, Elsewhere }, { store: signedInStore(account) });
  await waitFor(() => expect(http.sent().some((request) => request.url.startsWith(INDEX))).toBe(true));
  return view;
}

describe('MonthlyPaymentsScreen', () => {
  it('sends an account without monthly settlements on to the payments screen at once', async () => {
    renderInStack({ MonthlyPayments: MonthlyPaymentsScreen }, { store: signedInStore({ monthlyPaymentEnabled: false }) });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentsStack', { screen: 'Payments' }));
    expect(http.sent()).toHaveLength(0);
  });

  it('shows the empty list text for an empty reply', async () => {
    await show(combined, []);
    expect(await screen.findByText('Payment list is empty')).toBeTruthy();
    expect(screen.queryByText('Deadline')).toBeNull();
  });

  it.each([
    ['fails', (h: typeof http) => h.adapter.onGet(INDEX).networkError()],
    ['answers with something else than a list', (h: typeof http) => h.adapter.onGet(INDEX).reply(200, { rows: [] })],
  ])('keeps the list as it was when a reload %s', async (_case, reply) => {
    const { navigation } = await show(combined);
    await waitFor(() => expect(amounts('a')).toBeTruthy());
    http.adapter.reset();
    reply(http);
    await leaveAndReturn(navigation, 'Elsewhere');
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(amounts('a')).toHaveTextContent(money(30000, 9000));
  });

  describe('combined', () => {
    it('sums both types per month and shows both sections with one common deadline', async () => {
      await show(combined);
      await waitFor(() => expect(amounts('a')).toHaveTextContent(money(30000, 9000)));
      expect(screen.queryByTestId('settlement-tab-nutrition')).toBeNull();
      fireEvent.press(screen.getByTestId('settlement-a-info'));
      const dialog = await screen.findByTestId('settlement-dialog');
      expect(within(dialog).getByText('Payment for 11/2026')).toBeTruthy();
      for (const section of ['nutrition', 'stay']) {
        expect(within(screen.getByTestId(`settlement-section-${section}`)).queryByText('Payment deadline')).toBeNull();
      }
      expect(within(screen.getByTestId('settlement-section-stay')).getByText('Stay:')).toBeTruthy();
      // The row's own deadline is empty, so the nutrition deadline holds for both.
      expect(within(dialog).getAllByText(/^Payment deadline: /).map((line) => line.props.children.slice(-1)[0])).toEqual(['2026-12-10']);
      expect(within(screen.getByTestId('settlement-section-nutrition')).getByText('Amount: ' + centsHumanize(20000))).toBeTruthy();
      expect(within(screen.getByTestId('settlement-section-stay')).getByText('To pay: ' + centsHumanize(6000))).toBeTruthy();
    });

    it.each([
      [{ deadline: '2026-12-01' }, '2026-12-01'],
      [{ deadline: '' }, '2026-12-10'],
      [{ deadline: null, nutrition_deadline: '' }, '2026-12-15'],
      [{ deadline: '', nutrition_deadline: null, stay_deadline: '' }, ''],
    ])('with %j the line shows the deadline %j', async (deadlines, shown) => {
      await show(combined, [row('a', deadlines)]);
      await waitFor(() => expect(amounts('a')).toBeTruthy());
      expect(screen.getByTestId('settlement-a-deadline').props.children).toBe(shown);
    });

    it('pays the whole month without a type', async () => {
      http.adapter.onGet(PAY).reply(200, { success: true, transaction_url: 'https://pay.test/m/1' });
      await show(combined);
      fireEvent.press(await screen.findByTestId('settlement-a-pay'));
      await waitFor(() => expect(opened).toEqual(['https://pay.test/m/1']));
      expect(payQuery()).toMatchObject({ uid: 'a' });
      expect(payQuery()).not.toHaveProperty('type');
    });
  });

  describe('tabs', () => {
    it('shows the figures of the chosen tab and comes back on the nutrition tab', async () => {
      const { navigation } = await show(tabs);
      await waitFor(() => expect(amounts('a')).toHaveTextContent(money(20000, 5000)));
      expect(screen.getByTestId('settlement-tab-nutrition')).toBeSelected();
      const requests = http.sent().length;
      fireEvent.press(screen.getByTestId('settlement-tab-stay'));
      expect(amounts('a')).toHaveTextContent(money(10000, 4000));
      expect(http.sent()).toHaveLength(requests);
      fireEvent.press(screen.getByTestId('settlement-a-info'));
      expect(within(await screen.findByTestId('settlement-dialog')).getByText('Payment deadline: 2026-12-15')).toBeTruthy();
      expect(screen.queryByTestId('settlement-section-nutrition')).toBeNull();
      fireEvent.press(screen.getByTestId('settlement-close'));

      await leaveAndReturn(navigation, 'Elsewhere');
      await waitFor(() => expect(amounts('a')).toHaveTextContent(money(20000, 5000)));
      expect(screen.getByTestId('settlement-tab-nutrition')).toBeSelected();
    });

    it('titles the stay type "Other settlements" when offers are on', async () => {
      await show({ ...tabs, offerEnabled: true, timeRecordEnabled: false });
      await screen.findByTestId('settlement-a-info');
      expect(within(screen.getByTestId('settlement-tab-stay')).getByText('Other settlements')).toBeTruthy();
      fireEvent.press(screen.getByTestId('settlement-tab-stay'));
      fireEvent.press(screen.getByTestId('settlement-a-info'));
      expect(within(await screen.findByTestId('settlement-dialog')).getByText('Other settlements:')).toBeTruthy();
    });

    it("reads as a tab list with the tab in force selected, each line's figures and buttons named with its deadline", async () => {
      http.adapter.onGet(PAY).reply(200, { success: true, transaction_url: 'https://pay.test/m/4' });
      await show(tabs);
      const stay = await screen.findByRole('tab', { name: 'Stay' });
      expect(screen.getByRole('tab', { name: 'Nutrition' })).toBeSelected();
      expect(stay).not.toBeSelected();
      expect(screen.getByLabelText(`Amount / Paid: ${money(20000, 5000)}`)).toBeTruthy();

      fireEvent.press(stay);
      expect(screen.getByRole('tab', { name: 'Stay' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Nutrition' })).not.toBeSelected();
      expect(screen.getByLabelText(`Amount / Paid: ${money(10000, 4000)}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Information: 2026-12-15' }));
      expect(within(await screen.findByTestId('settlement-dialog')).getByText('Payment deadline: 2026-12-15')).toBeTruthy();
      fireEvent.press(screen.getByTestId('settlement-close'));

      fireEvent.press(screen.getByRole('button', { name: 'Pay: 2026-12-15' }));
      await waitFor(() => expect(opened).toEqual(['https://pay.test/m/4']));
      expect(payQuery()).toMatchObject({ uid: 'a', type: 'stay' });
    });

    it('pays the type in force', async () => {
      http.adapter.onGet(PAY).reply(200, { success: true, transaction_url: 'https://pay.test/m/2' });
      await show(tabs);
      fireEvent.press(screen.getByTestId('settlement-tab-stay'));
      fireEvent.press(await screen.findByTestId('settlement-a-pay'));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(payQuery()).toMatchObject({ uid: 'a', type: 'stay' });
    });
  });

  it('offers no payment for a month with nothing unpaid', async () => {
    await show(combined, [row('paid', { nutrition_unpaid_amount: 0, stay_unpaid_amount: 0 })]);
    fireEvent.press(await screen.findByTestId('settlement-paid-info'));
    await screen.findByTestId('settlement-dialog');
    expect(screen.queryByTestId('settlement-paid-pay')).toBeNull();
    expect(screen.queryByTestId('settlement-pay')).toBeNull();
  });

  it("disables the line's pay button without online settlements while the dialog's Pay still works", async () => {
    http.adapter.onGet(PAY).reply(200, { success: true, transaction_url: 'https://pay.test/m/3' });
    await show({ ...both, nutritionMonthlyPayment: true, timeRecordEnabled: false, settings: { mp_online_payments: false } });
    expect(await screen.findByTestId('settlement-a-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('settlement-a-info'));
    fireEvent.press(await screen.findByTestId('settlement-pay'));
    await waitFor(() => expect(opened).toEqual(['https://pay.test/m/3']));
    expect(payQuery()).toMatchObject({ uid: 'a', type: 'nutrition' });
    expect(screen.queryByTestId('settlement-pay')).toBeNull();
  });

  it.each([
    ['refuses', { success: false, error: 'Already paid.' }, 'Already paid.'],
    ['answers without an address', { success: true }, 'Connection error.'],
    ['gives an address that cannot be opened', { success: true, transaction_url: 'file:///etc/passwd' }, 'Connection error.'],
  ])('when the server %s it shows %j and opens nothing', async (_case, reply, notice) => {
    http.adapter.onGet(PAY).reply(200, reply);
    await show(combined);
    fireEvent.press(await screen.findByTestId('settlement-a-pay'));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(opened).toEqual([]);
  });
});
