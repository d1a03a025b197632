/*
 * Mounts each screen of a table alone in a one-screen stack, answers its GET requests with 500 and
 * checks that it offers a retry instead of claiming to be empty. Rows that carry an empty reply go
 * on: the answer becomes a 200 with no items, the retry is pressed, and the empty text must now
 * take the place of the failure. A row's account, route params and empty reply are all that
 * differs between runs. The HTTP mock is shared module state, made before each test and restored
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Account } from '../../api/types/account';
import { HelpScreen } from '../../help/HelpScreen';
import { i18n, initCatalogue } from '../../i18n';
import { InterimOrdersNoMoney } from '../../interim-orders/InterimOrdersNoMoney';
import { MessageScreen } from '../../messages/MessageScreen';
import { MessagesScreen } from '../../messages/MessagesScreen';
import { MyOrdersScreen } from '../../my-orders/MyOrdersScreen';
import { NewsScreen } from '../../news/NewsScreen';
import { NewsShowScreen } from '../../news/NewsShowScreen';
import { SingleOrdersBasket } from '../../orders/basket/SingleOrdersBasket';
import { PendingBasketItems } from '../../orders/pending/PendingBasketItems';
import { SingleOrders } from '../../orders/SingleOrders';
import { MonthlyPaymentsScreen } from '../../payments/MonthlyPaymentsScreen';
import { TransferDetailsScreen } from '../../payments/TransferDetailsScreen';
import { ChildrenScreen } from '../../settings/ChildrenScreen';
import { EditChildLockedScreen } from '../../settings/EditChildLockedScreen';
import { EditChildScreen } from '../../settings/EditChildScreen';
import { ProfileScreen } from '../../settings/ProfileScreen';
import { mockHttp } from '../../test/httpMock';
import { signedInStore } from '../../test/signedIn';
import { TimeRecordsScreen } from '../../time-records/TimeRecordsScreen';
import { renderInStack } from './renderInStack';

// renderInStack mounts its own container and does not attach the app's navigationRef, so a screen
// that navigates during these tests reaches a mock that does nothing.
jest.mock('./navigationService', () => ({ navigate: jest.fn(), navigationRef: { current: null } }));

interface Case {
  Screen: ComponentType<object>;
  account?: Account;
  params?: object;
  /** The catalogue key of the screen's empty-list text, and the reply its empty load answers with. */
  empty?: { key: string; reply: unknown };
}

/**
 * For screens whose load answers a bare array. A load that wraps its list in an object, such as
 * the day menu's, has to spell out its own reply.
 */
const LIST_IS_EMPTY = (key: string) => ({ key, reply: [] });

// Each screen whose content comes from a load, and where it says that there is nothing.
const screens: Record<string, Case> = {
  'monthly payments': { Screen: MonthlyPaymentsScreen, account: { monthlyPaymentEnabled: true, nutritionMonthlyPayment: true }, empty: LIST_IS_EMPTY('monthlyPayments:emptyPaymentList') },
  messages: { Screen: MessagesScreen, empty: LIST_IS_EMPTY('messages:noMessages') },
  'a message thread': { Screen: MessageScreen, params: { id: 12 } },
  news: { Screen: NewsScreen, empty: LIST_IS_EMPTY('news:noNews') },
  'a news item': { Screen: NewsShowScreen, params: { id: 3 } },
  help: { Screen: HelpScreen, account: { settings: { help_items_available: true } } },
  'my orders': { Screen: MyOrdersScreen, empty: { key: 'myOrders:noOrders', reply: { orders: [] } } },
  'transfer details': { Screen: TransferDetailsScreen, params: { value: 1000 } },
  'time records': { Screen: TimeRecordsScreen, account: { timeRecordEnabled: true }, empty: LIST_IS_EMPTY('timeRecord:noRecords') },
  persons: { Screen: ChildrenScreen },
  'a person': { Screen: EditChildScreen, params: { childId: 7 } },
  'a locked person': { Screen: EditChildLockedScreen, params: { childId: 7 } },
  profile: { Screen: ProfileScreen },
  basket: { Screen: SingleOrdersBasket, empty: LIST_IS_EMPTY('singleOrders:emptyBasket') },
  'pending basket items': { Screen: PendingBasketItems },
  'period order without money': { Screen: InterimOrdersNoMoney },
  'day menu': {
    Screen: SingleOrders,
    params: { date: '2030-05-06' },
    empty: { key: 'singleOrders:noMealSetsAvailable', reply: { available: true, meal_sets: [] } },
  },
};

let http: ReturnType<typeof mockHttp>;

beforeAll(() => initCatalogue('en'));
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

describe.each(Object.entries(screens))('%s after a failed first load', (_name, { Screen, account, params, empty }) => {
  it('offers another try, never its empty text, and draws what the retry answers', async () => {
    // Translated here rather than in the table, because the table is built while the module loads,
    // before beforeAll has initialised the catalogue.
    const emptyText = empty ? i18n.t(empty.key) : undefined;
    // No address is given, so this matches every GET and a screen with several loads sees all of
    // them fail.
    http.adapter.onGet().reply(500);
    // The shorthand names the route "Screen". As the stack's first route it receives params as its
    // initial params.
    renderInStack({ Screen }, { store: signedInStore({ contextId: 50, ...account }), params });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.getByTestId('content-failed')).toHaveTextContent(/Connection error\./);
    // Checked only after the retry has appeared, so the text is missing from the failed state and
    // not merely from a screen still loading.
    if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();

    if (!empty) return;
    // Drops the 500 handler, so that the retry can only meet the 200 registered next.
    http.adapter.reset();
    http.adapter.onGet().reply(200, empty.reply);
    await act(async () => fireEvent.press(screen.getByTestId('content-retry')));
    // The pressed retry starts a new request, and its answer may be drawn after act returns, so
    // the text is waited for.
    await waitFor(() => expect(screen.getByText(emptyText as string)).toBeTruthy());
    expect(screen.queryByTestId('content-failed')).toBeNull();
  });
});
