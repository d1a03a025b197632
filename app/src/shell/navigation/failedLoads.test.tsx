/*
 * Runs one shared scenario over a table of screens: every GET fails, and the screen has to show
 * its error with a retry button instead of claiming there is nothing to show. Where the table
 * gives an empty text and a reply, the scenario goes on: the GETs are answered with that empty
 * reply, retry is pressed, and the empty text has to replace the error. Adding a screen to the
 * check means adding an entry to the table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Account } from '../../api/types/account';
import { HelpScreen } from '../../help/HelpScreen';
import { initCatalogue } from '../../i18n';
import { InterimOrdersNoMoney } from '../../interim-orders/InterimOrdersNoMoney';
import { InterimOrdersOptions } from '../../interim-orders/InterimOrdersOptions';
import { InterimOrdersSummary } from '../../interim-orders/InterimOrdersSummary';
import { MessageScreen } from '../../messages/MessageScreen';
import { MessagesScreen } from '../../messages/MessagesScreen';
import { MyOrdersScreen } from '../../my-orders/MyOrdersScreen';
import { NewsScreen } from '../../news/NewsScreen';
import { NewsShowScreen } from '../../news/NewsShowScreen';
import { NotificationsScreen } from '../../notifications/NotificationsScreen';
import { SingleOrdersBasket } from '../../orders/basket/SingleOrdersBasket';
import { PendingBasketItems } from '../../orders/pending/PendingBasketItems';
import { SingleOrders } from '../../orders/SingleOrders';
import { MonthlyPaymentsScreen } from '../../payments/MonthlyPaymentsScreen';
import { TransferDetailsScreen } from '../../payments/TransferDetailsScreen';
import { ChildrenScreen } from '../../settings/ChildrenScreen';
import { EditChildLockedScreen } from '../../settings/EditChildLockedScreen';
import { EditChildScreen } from '../../settings/EditChildScreen';
import { ProfileScreen } from '../../settings/ProfileScreen';
import { renderInStack, signedInStore } from '../../test/harness';
import { HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { TimeRecordsScreen } from '../../time-records/TimeRecordsScreen';

// Screens are drawn here without the app's navigator, so navigate becomes a call that does nothing
// and the ref holds no container.
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn(), navigationRef: { current: null } }));

/**
 * The account goes into the signed-in store and params into the route the screen is opened with.
 * Leaving out `empty` limits the case to the failure half of the test.
 */
interface Case {
  Screen: ComponentType<object>;
  account?: Account;
  params?: object;
  /** The screen's empty-list text, and the reply its empty load answers with. */
  empty?: { text: string; reply: unknown };
}

/**
 * For loads answered by a bare array. Screens whose answer is an object spell out their own reply,
 * such as { orders: [] }.
 */
const LIST_IS_EMPTY = (text: string) => ({ text, reply: [] });

// Each screen whose content comes from a load, and where it says that there is nothing.
const screens: Record<string, Case> = {
  'monthly payments': { Screen: MonthlyPaymentsScreen, account: { monthlyPaymentEnabled: true, nutritionMonthlyPayment: true }, empty: LIST_IS_EMPTY('Payment list is empty') },
  messages: { Screen: MessagesScreen, empty: LIST_IS_EMPTY('There are no messages') },
  'a message thread': { Screen: MessageScreen, params: { id: 12 } },
  news: { Screen: NewsScreen, empty: LIST_IS_EMPTY('There are no news') },
  'a news item': { Screen: NewsShowScreen, params: { id: 3 } },
  help: { Screen: HelpScreen, account: { settings: { help_items_available: true } } },
  'my orders': { Screen: MyOrdersScreen, empty: { text: 'There are no orders for the selected range', reply: { orders: [] } } },
  'transfer details': { Screen: TransferDetailsScreen, params: { value: 1000 } },
  'time records': { Screen: TimeRecordsScreen, account: { timeRecordEnabled: true }, empty: LIST_IS_EMPTY('No entries / exits registered in the last 30 days.') },
  persons: { Screen: ChildrenScreen },
  'a person': { Screen: EditChildScreen, params: { childId: 7 } },
  'a locked person': { Screen: EditChildLockedScreen, params: { childId: 7 } },
  profile: { Screen: ProfileScreen },
  basket: { Screen: SingleOrdersBasket, empty: LIST_IS_EMPTY('Your basket is empty') },
  'pending basket items': { Screen: PendingBasketItems },
  'period order without money': { Screen: InterimOrdersNoMoney },
  'period meal sets': {
    Screen: InterimOrdersOptions,
    params: { startDay: '2030-05-06', endDay: '2030-05-10', isSingleDayMode: false, selectedDays: [] },
    empty: { text: 'No menu available on selected days.', reply: [] },
  },
  'period order summary': { Screen: InterimOrdersSummary, params: { params: { start_date: '2030-05-06', end_date: '2030-05-10' } } },
  notifications: { Screen: NotificationsScreen },
  'day menu': {
    Screen: SingleOrders,
    params: { date: '2030-05-06' },
    empty: { text: 'No meal sets available in selected day.', reply: { available: true, meal_sets: [] } },
  },
};

/**
 * Filled in by the callback given to mockHttpEachTest, so it is read inside the test body and not
 * while describe.each builds the cases.
 */
let http: HttpMock;

// The texts in the table are the English ones, so the catalogue has to be English before a screen
// draws.
beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));

describe.each(Object.entries(screens))('%s after a failed first load', (_name, { Screen, account, params, empty }) => {
  it('offers another try, never its empty text, and draws what the retry answers', async () => {
    // With no URL given, this matches every GET, so a screen that makes several loads sees all of
    // them fail.
    http.adapter.onGet().reply(500);
    renderInStack({ Screen }, { store: signedInStore(account), params });
    // findBy waits for the failure to arrive; the checks below then look at a screen that has
    // finished its failed load.
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.getByTestId('content-failed')).toHaveTextContent(/Connection error\./);
    // A failed load must not look like an empty result, which would tell the user that nothing
    // exists.
    if (empty) expect(screen.queryByText(empty.text)).toBeNull();

    if (!empty) return;
    // Drops the 500 handler, so the retry meets only the successful reply registered next.
    http.adapter.reset();
    http.adapter.onGet().reply(200, empty.reply);
    // The async act lets the reload started by the press settle inside it, along with the state
    // updates that follow.
    await act(async () => fireEvent.press(screen.getByTestId('content-retry')));
    await waitFor(() => expect(screen.getByText(empty.text)).toBeTruthy());
    expect(screen.queryByTestId('content-failed')).toBeNull();
  });
});
