import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../core/navigation/navigationService';
import type { AppStore } from '../../core/store';
import { initCatalogue } from '../../i18n';
import { orderingAccount } from '../../test/fixtures/account';
import { ACCOUNT } from '../../test/fixtures/accountRequests';
import { renderInStack, signedInEachTest, signedInStore, withProviders } from '../../test/harness';
import { type HttpMock, at } from '../../test/httpMock';
import { SingleOrdersBasket } from './SingleOrdersBasket';

jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const ITEMS = at('/api/mobile/v2/basket_items');
const DESTROY_ALL = at('/api/mobile/v2/basket_items/destroy_all');

const soup = { id: 1, meal_date: '2026-12-28', menu_id: 3, meal_set_id: 11, meal_set_name: 'Soup set', menu_name: 'Lunch', price: 1250, takeaway: true };
const pasta = { id: 2, meal_date: '2026-12-29', menu_id: 3, meal_set_id: 12, meal_set_name: 'Pasta set', menu_name: 'Lunch', price: 1800, takeaway: false };

let http: HttpMock;
let store: AppStore;

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test), orderingAccount({ balance: 2000 }));
beforeEach(() => jest.mocked(navigate).mockReset());

const sentTo = (method: string, url: string) => http.sent().filter((request) => request.method === method && request.url.startsWith(url));

async function showBasket(items: unknown = [soup, pasta]) {
  http.adapter.onGet(ITEMS).reply(200, items);
  renderInStack({ SingleOrdersBasket }, { store });
  await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
  await waitFor(() => expect(sentTo('GET', ITEMS)).toHaveLength(1));
}

/** A closed dialog may still be fading out: then it takes no touches. */
function expectClosed(testID: string) {
  const dialog = screen.queryByTestId(testID);
  if (dialog !== null) expect(dialog).toHaveProp('pointerEvents', 'none');
}
const expectOpen = (testID: string) => expect(screen.getByTestId(testID)).toHaveProp('pointerEvents', 'auto');

/** The basket with a payments screen beside it, so that it can lose and regain focus. */
function renderWithPayments() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  const Payments = () => <Text>Payments page</Text>;
  jest.mocked(navigate).mockImplementation((...[name]) => {
    if (name === 'PaymentsStack') ref.navigate('Payments');
  });
  render(
    withProviders(
      store,
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="SingleOrdersBasket" component={SingleOrdersBasket} />
          <Stack.Screen name="Payments" component={Payments} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return ref;
}

const noMoneyText = (testID: string) => within(screen.getByTestId(testID)).getByText(/zł/).props.children as string;
const money = (text: string) => text.replace(/\s/g, ' ');

describe('SingleOrdersBasket', () => {
  it('shows nothing before the first answer, then the empty state with the way back', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.adapter.onGet(ITEMS).reply(() => new Promise((resolve) => (answer = resolve)));
    renderInStack({ SingleOrdersBasket }, { store });
    await waitFor(() => expect(sentTo('GET', ITEMS)).toHaveLength(1));
    expect(screen.queryByTestId('basket-empty')).toBeNull();
    expect(screen.queryByTestId('basket-summary')).toBeNull();

    await act(async () => answer([200, []]));
    expect(await screen.findByText('Your basket is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to orders'));
    expect(navigate).toHaveBeenCalledWith('Orders');
  });

  it('lists the items for the selected child with their day, price and total, and shows an item in detail', async () => {
    await showBasket();
    expect(screen.getByText('Ola Nowak')).toBeTruthy();
    expect(screen.getByText('28.12 (Monday) - Soup set')).toBeTruthy();
    expect(screen.getByText('29.12 (Tuesday) - Pasta set')).toBeTruthy();
    expect(money(screen.getByTestId('basket-total').props.children)).toBe('Order summary: 30,50 zł');

    fireEvent.press(screen.getByTestId('basket-item-1-info'));
    const info = await screen.findByTestId('basket-info');
    for (const line of ['Lunch', 'Soup set', '28.12 (Monday)', 'Yes']) expect(within(info).getByText(line, { exact: false })).toBeTruthy();
    expect(within(info).getByText(/12,50/)).toBeTruthy();
    fireEvent.press(within(info).getByText('Close'));
    await waitFor(() => expectClosed('basket-info'));
  });

  it.each([
    ['a record as its menu name', { menu_name: { pl: 'Obiad' } }, ['Soup set', '12,50'], '30,50'],
    ['a list as its meal set name', { meal_set_name: [{ text: 'Soup set' }] }, ['Lunch', '12,50'], '30,50'],
    ['a record as its price', { price: { value: 1250 } }, ['Lunch', 'Soup set', '0,00'], '18,00'],
  ])('an item with %s is listed and shown in detail without it', async (_case, malformed, drawn, total) => {
    await showBasket([{ ...soup, ...malformed }, pasta]);
    expect(screen.getByText('29.12 (Tuesday) - Pasta set')).toBeTruthy();
    expect(money(screen.getByTestId('basket-total').props.children)).toBe(`Order summary: ${total} zł`);

    fireEvent.press(screen.getByTestId('basket-item-1-info'));
    const info = await screen.findByTestId('basket-info');
    for (const line of ['28.12 (Monday)', 'Yes', ...drawn]) expect(within(info).getByText(line, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/\[object |NaN/)).toBeNull();
  });

  it('a failed or malformed load shows the connection error and keeps what was shown', async () => {
    http.adapter.onGet(ITEMS).replyOnce(200, [soup]).onGet(ITEMS).replyOnce(200, { items: 'oops' }).onGet(ITEMS).networkError();
    const ref = renderWithPayments();
    expect(await screen.findByText('28.12 (Monday) - Soup set')).toBeTruthy();
    for (const reload of [2, 3]) {
      await act(async () => ref.navigate('Payments'));
      await act(async () => ref.goBack());
      await waitFor(() => expect(sentTo('GET', ITEMS)).toHaveLength(reload));
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      expect(screen.getByText('28.12 (Monday) - Soup set')).toBeTruthy();
      expect(store.getState().spinner.visible).toBe(false);
    }
  });

  describe('removing one item', () => {
    it.each([
      ['removes it on success with a notice, leaving the empty state after the last one', { success: true }, 'removed'],
      ['keeps it silently when the server refuses', { success: false }, 'kept'],
      ['keeps it with the connection error when the reply does not say whether it was removed', { message: 'ok' }, 'failed'],
    ] as const)('%s', async (_name, reply, outcome) => {
      await showBasket([soup]);
      http.adapter.onDelete(ITEMS).reply(200, reply);
      fireEvent.press(screen.getByTestId('basket-item-1-delete'));
      const dialog = await screen.findByTestId('basket-deletion');
      expect(within(dialog).getByText('Do you want to remove an meal set from your basket?')).toBeTruthy();
      expect(within(dialog).getByText('28.12 (Monday) - Soup set')).toBeTruthy();

      fireEvent.press(within(dialog).getByText('Yes'));
      await waitFor(() => expectClosed('basket-deletion'));
      expect(sentTo('DELETE', ITEMS)[0].body).toEqual({ id: 1 });
      if (outcome === 'removed') {
        expect(await screen.findByText('Your basket is empty')).toBeTruthy();
        expect(screen.getByText('The meal set has been removed from the basket.')).toBeTruthy();
      } else {
        expect(screen.getByTestId('basket-item-1')).toBeTruthy();
        expect(screen.queryByText('The meal set has been removed from the basket.')).toBeNull();
        expect(screen.queryByText('Connection error.') !== null).toBe(outcome === 'failed');
      }
    });

    it.each([
      ['en', 'Remove: 29.12 (Tuesday) - Pasta set', 'Information: 29.12 (Tuesday) - Pasta set'],
      ['pl', 'Usuń: 29.12 (wtorek) - Pasta set', 'Informacja: 29.12 (wtorek) - Pasta set'],
    ] as const)('in %s each row names its bin and information button after its own line', async (locale, bin, info) => {
      store = signedInStore(orderingAccount({ balance: 2000, locale }));
      await showBasket();
      fireEvent.press(screen.getByRole('button', { name: bin }));
      const dialog = await screen.findByTestId('basket-deletion');
      expect(within(dialog).getByText(bin.slice(bin.indexOf(': ') + 2))).toBeTruthy();
      expect(screen.getByRole('button', { name: info })).toBeTruthy();
    });

    it('"No" closes the question without a request', async () => {
      await showBasket([soup]);
      fireEvent.press(screen.getByTestId('basket-item-1-delete'));
      fireEvent.press(await screen.findByText('No'));
      await waitFor(() => expectClosed('basket-deletion'));
      expect(sentTo('DELETE', ITEMS)).toHaveLength(0);
    });
  });

  it('"Cancel all" asks without a title and empties the basket with "Order canceled."', async () => {
    await showBasket();
    http.adapter.onDelete(DESTROY_ALL).reply(200, { success: true });
    fireEvent.press(screen.getByText('Cancel all'));
    const dialog = await screen.findByTestId('basket-deletion');
    expect(within(dialog).getByText('Do you want to cancel the entire order?')).toBeTruthy();
    expect(within(dialog).queryByText('Do you want to remove an meal set from your basket?')).toBeNull();
    fireEvent.press(within(dialog).getByText('Yes'));
    expect(await screen.findByText('Your basket is empty')).toBeTruthy();
    expect(screen.getByText('Order canceled.')).toBeTruthy();
    expectClosed('basket-deletion');
  });

  it('a confirmed basket takes the balance from the reloaded account, not from the total, and opens the calendar', async () => {
    // A top-up the store has not seen yet: the server holds more than the store's 20,00 zł.
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 0 }));
    await showBasket();
    http.adapter.onPut(ITEMS).reply(200, { success: true, balance: 99999 });
    fireEvent.press(screen.getByText('Order and pay'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Orders'));
    await waitFor(() => expect(store.getState().account.balance).toBe(0));
    expect(sentTo('GET', at(ACCOUNT))).toHaveLength(1);
    expect(screen.getByText('Order confirmed.')).toBeTruthy();
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['no answer', (reply: ReturnType<typeof http.adapter.onPut>) => reply.networkError()],
    ['a reply that does not say whether it was ordered', (reply: ReturnType<typeof http.adapter.onPut>) => reply.reply(200, { balance: 0 })],
  ])('a confirmation with %s shows the connection error and no dialog, and keeps the basket', async (_case, answer) => {
    await showBasket();
    answer(http.adapter.onPut(ITEMS));
    fireEvent.press(screen.getByText('Order and pay'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expectClosed('basket-no-money');
    expect(store.getState().account.balance).toBe(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('basket-item-1')).toBeTruthy();
    expect(screen.getByTestId('basket-item-2')).toBeTruthy();
  });

  describe('a refused confirmation', () => {
    async function refuse(balance: number) {
      store = signedInStore(orderingAccount({ balance }));
      await showBasket();
      http.adapter.onPut(ITEMS).reply(200, { success: false, message: 'whatever' });
      fireEvent.press(screen.getByText('Order and pay'));
      return screen.findByTestId('basket-no-money');
    }

    it('shows the figures from the store balance and the total', async () => {
      const dialog = await refuse(2000);
      expect(within(dialog).getByText('WARNING! - You do not have enough credit to pay for this order')).toBeTruthy();
      expect(money(noMoneyText('no-money-balance'))).toBe('20,00 zł');
      expect(money(noMoneyText('no-money-order-value'))).toBe('30,50 zł');
      expect(money(noMoneyText('no-money-missing'))).toBe('10,50 zł');
    });

    it('still shows the dialog when the balance covers the total, with a missing value below zero', async () => {
      await refuse(5000);
      expect(money(noMoneyText('no-money-missing'))).toBe('-19,50 zł');
      fireEvent.press(screen.getByText('Pay missing amount'));
      expect(store.getState().account.missingAmount).toBe(1950);
      expect(navigate).toHaveBeenCalledWith('PaymentsStack', { screen: 'Payments' });
      expectOpen('basket-no-money');
    });

    it('"Reduce order" only closes the dialog', async () => {
      await refuse(2000);
      fireEvent.press(screen.getByText('Reduce order'));
      await waitFor(() => expectClosed('basket-no-money'));
      expect(screen.getByTestId('basket-item-1')).toBeTruthy();
      expect(screen.getByTestId('basket-item-2')).toBeTruthy();
      expect(sentTo('DELETE', ITEMS)).toHaveLength(0);
    });

    it.each([
      ['empties the basket', (): [number, unknown] => [200, { success: true }], 'Order canceled.'],
      ['closes the dialog even when the server refuses', (): [number, unknown] => [200, { success: false }], null],
      ['closes the dialog even when the call fails', (): [number, unknown] => [500, {}], 'Connection error.'],
    ])('"Cancel order" %s', async (_name, reply, notice) => {
      await refuse(2000);
      http.adapter.onDelete(DESTROY_ALL).reply(reply);
      fireEvent.press(screen.getByText('Cancel order'));
      await waitFor(() => expectClosed('basket-no-money'));
      expect(sentTo('DELETE', DESTROY_ALL)).toHaveLength(1);
      if (notice) expect(screen.getByText(notice)).toBeTruthy();
      if (notice === 'Order canceled.') expect(screen.getByText('Your basket is empty')).toBeTruthy();
      else expect(screen.getByTestId('basket-item-1')).toBeTruthy();
    });
  });

  it('keeps the insufficient-funds dialog while the user pays and shows it again over the reloaded basket', async () => {
    http.adapter.onGet(ITEMS).replyOnce(200, [soup, pasta]).onGet(ITEMS).reply(200, [soup]);
    http.adapter.onPut(ITEMS).reply(200, { success: false });
    const ref = renderWithPayments();
    fireEvent.press(await screen.findByText('Order and pay'));
    fireEvent.press(await screen.findByText('Pay missing amount'));
    expect(await screen.findByText('Payments page')).toBeTruthy();
    // Not drawn over the payments screen.
    await waitFor(() => expectClosed('basket-no-money'));

    await act(async () => ref.goBack());
    await waitFor(() => expectOpen('basket-no-money'));
    await waitFor(() => expect(screen.queryByTestId('basket-item-2')).toBeNull());
    expect(screen.getByTestId('basket-item-1')).toBeTruthy();
    expect(sentTo('GET', ITEMS)).toHaveLength(2);
  });
});
