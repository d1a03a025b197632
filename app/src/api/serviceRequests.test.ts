import { periodOrder } from '../test/fixtures/periodOrder';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { AccountService } from './AccountService';
import { AlertsService } from './AlertsService';
import { ApiV4Service } from './ApiV4Service';
import { BasketItemService } from './BasketItemService';
import { ChildService } from './ChildService';
import { ContextService } from './ContextService';
import { DailyMenuService } from './DailyMenuService';
import { HelpService } from './HelpService';
import { InterimMealSetService } from './InterimMealSetService';
import { InterimOrderService } from './InterimOrderService';
import { MealSetService } from './MealSetService';
import { MessagesService } from './MessagesService';
import { MonthDetailsService } from './MonthDetailsService';
import { MonthlyPaymentService } from './MonthlyPaymentService';
import { monthRange } from './monthRange';
import { NewsService } from './NewsService';
import { OrderService } from './OrderService';
import { PaymentService } from './PaymentService';
import { PlaceService } from './PlaceService';
import { ReminderService } from './ReminderService';
import { UnreadableReply } from './reply';
import { ResetPasswordService } from './ResetPasswordService';
import { SessionService } from './SessionService';
import { TimeRecordService } from './TimeRecordService';

const session = {
  'access-token': 'tok-1',
  expiry: '100',
  uid: 'anna@example.com',
  'token-type': 'Bearer',
  client: 'cli-1',
};
const SESSION_HEADERS = ['access-token', 'client', 'expiry', 'token-type', 'uid'];

const V2 = '/api/mobile/v2';
const V4 = '/api/mobile/v4';

const period = periodOrder({ meal_set_ids: [3, 4], start_date: '2026-03-02', end_date: '2026-03-13', menu_id: 2 });
const periodQuery =
  'child_id=7&meal_set_ids%5B%5D=3&meal_set_ids%5B%5D=4&start_date=2026-03-02&end_date=2026-03-13' +
  '&days%5B%5D=1&days%5B%5D=3&days%5B%5D=5&menu_id=2&selected_days=&ration_size=regular_rations&takeaway=false&quantity=1';

interface Case {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The caller's own query, before `timestamp`. */
  query?: string;
  /** The JSON body as the server parses it; absent means none. */
  body?: unknown;
}

const cases: Record<string, Case> = {
  'AccountService.getAccount': { call: () => new AccountService().getAccount(), method: 'GET', path: `${V4}/accounts` },
  'AccountService.setLocale': {
    call: () => new AccountService().setLocale('ua'),
    method: 'POST',
    path: `${V4}/accounts/set_locale`,
    body: { locale: 'ua' },
  },
  'AccountService.getBasketPendingItemsStatus': {
    call: () => new AccountService().getBasketPendingItemsStatus(),
    method: 'GET',
    path: `${V4}/accounts/pending_basket_items_status`,
  },
  'AccountService.getStatus': { call: () => new AccountService().getStatus(), method: 'GET', path: `${V4}/accounts/status` },
  'AccountService.getProfile': { call: () => new AccountService().getProfile(), method: 'GET', path: `${V4}/accounts/profile` },
  'AccountService.updateProfile': {
    call: () => new AccountService().updateProfile({ first_name: 'Anna', email: 'a@b.pl', newsletter: true }),
    method: 'PUT',
    path: `${V4}/accounts`,
    body: { user: { first_name: 'Anna', email: 'a@b.pl', newsletter: true } },
  },
  'AccountService.setPushToken': {
    call: () => new AccountService().setPushToken('ExponentPushToken[x]'),
    method: 'POST',
    path: `${V4}/accounts/set_push_notification_token`,
    body: { push_notification_token: 'ExponentPushToken[x]' },
  },
  'AccountService.setDeviceKey': {
    call: () => new AccountService().setDeviceKey('dev-1', 'UEVN'),
    method: 'POST',
    path: `${V4}/accounts/set_device_key`,
    body: { device_id: 'dev-1', public_key: 'UEVN' },
  },
  'ApiV4Service.destroySession': {
    call: () => new ApiV4Service().destroySession(),
    method: 'POST',
    path: `${V4}/accounts/logout`,
  },
  'ContextService.setContextByChild': {
    call: () => new ContextService().setContextByChild(12),
    method: 'PUT',
    path: `${V2}/contexts`,
    body: { child_id: 12 },
  },
  'ContextService.getPushNotificationSettings': {
    call: () => new ContextService().getPushNotificationSettings(),
    method: 'GET',
    path: `${V2}/contexts/notification_settings`,
  },
  'ContextService.setPushNotificationSettings': {
    call: () =>
      new ContextService().setPushNotificationSettings(
        { new_message_notification: true, new_order_notification: false, new_payment_notification: false, news_notification: true },
        true,
      ),
    method: 'POST',
    path: `${V2}/contexts/set_notification_settings`,
    body: {
      context: { new_message_notification: true, new_order_notification: false, new_payment_notification: false, news_notification: true },
      update_for_all: true,
    },
  },
  'AlertsService.getAlerts': { call: () => new AlertsService().getAlerts(), method: 'GET', path: `${V4}/alerts` },
  'AlertsService.disableAlert (relative)': {
    call: () => new AlertsService().disableAlert('/alerts/5/dismiss'),
    method: 'PUT',
    path: `${V4}/alerts/5/dismiss`,
    body: {},
  },
  'OrderService.list': {
    call: () => new OrderService().list({ from: '2026-03-01', to: '2026-03-31' }),
    method: 'GET',
    path: `${V2}/orders`,
    query: 'order%5Bfrom%5D=2026-03-01&order%5Bto%5D=2026-03-31',
  },
  'OrderService.get': { call: () => new OrderService().get(31), method: 'GET', path: `${V2}/orders/31` },
  'OrderService.create': {
    call: () =>
      new OrderService().create({
        meal_set_id: 3,
        menu_id: 2,
        child_id: 7,
        date: '2026-03-05',
        takeaway: true,
        quantity: 2,
        ration: 'large',
      }),
    method: 'POST',
    path: `${V2}/orders`,
    body: { order: { meal_set_id: 3, menu_id: 2, child_id: 7, date: '2026-03-05', takeaway: true, quantity: 2, ration: 'large' } },
  },
  'OrderService.destroy (one meal of a day)': {
    call: () => new OrderService().destroy({ meal_set_id: 3, menu_id: 2, child_id: 7, date: '2026-03-05' }),
    method: 'POST',
    path: `${V2}/orders/cancel`,
    body: { order: { meal_set_id: 3, menu_id: 2, child_id: 7, date: '2026-03-05' } },
  },
  'OrderService.destroy (chosen orders of a day)': {
    call: () => new OrderService().destroy({ date: '2026-03-05', child_id: 7, ids: [] }),
    method: 'POST',
    path: `${V2}/orders/cancel`,
    body: { order: { date: '2026-03-05', child_id: 7, ids: [] } },
  },
  'OrderService.destroy (from the history)': {
    call: () => new OrderService().destroy({ menu_id: 2, meal_set_id: 3, date: '2026-03-05', ids: [31] }),
    method: 'POST',
    path: `${V2}/orders/cancel`,
    body: { order: { menu_id: 2, meal_set_id: 3, date: '2026-03-05', ids: [31] } },
  },
  'MealSetService.getMealSets': {
    call: () => new MealSetService().getMealSets('2026-03-05', 7),
    method: 'GET',
    path: `${V4}/meal_sets`,
    query: 'date=2026-03-05&child_id=7',
  },
  'MealSetService.toggleFavourite': {
    call: () => new MealSetService().toggleFavourite(17, 7),
    method: 'POST',
    path: `${V4}/meal_sets/17/toggle_favourite`,
    body: { child_id: 7 },
  },
  'BasketItemService.getBasketItems': {
    call: () => new BasketItemService().getBasketItems(),
    method: 'GET',
    path: `${V2}/basket_items`,
  },
  'BasketItemService.addItemToBasket': {
    call: () =>
      new BasketItemService().addItemToBasket({
        meal_set_id: 3,
        meal_date: '2026-03-05',
        takeaway: false,
        ration_size: 'small',
        menu_id: 2,
        quantity: 1,
      }),
    method: 'POST',
    path: `${V2}/basket_items`,
    body: { basket_item: { meal_set_id: 3, meal_date: '2026-03-05', takeaway: false, ration_size: 'small', menu_id: 2, quantity: 1 } },
  },
  'BasketItemService.orderPendingItems': {
    call: () => new BasketItemService().orderPendingItems(),
    method: 'PUT',
    path: `${V2}/basket_items`,
    body: {},
  },
  'BasketItemService.confirmPendingItems': {
    call: () => new BasketItemService().confirmPendingItems(),
    method: 'PUT',
    path: `${V2}/basket_items`,
    body: {},
  },
  'BasketItemService.destroyBasketItem': {
    call: () => new BasketItemService().destroyBasketItem(44),
    method: 'DELETE',
    path: `${V2}/basket_items`,
    body: { id: 44 },
  },
  'BasketItemService.destroyAllBasket': {
    call: () => new BasketItemService().destroyAllBasket(),
    method: 'DELETE',
    path: `${V2}/basket_items/destroy_all`,
  },
  'MonthDetailsService.getMonthDetails': {
    call: () => new MonthDetailsService().getMonthDetails('2026', '3', 7),
    method: 'GET',
    path: `${V2}/month_details`,
    query: 'date%5Byear%5D=2026&date%5Bmonth%5D=3&child_id=7',
  },
  'DailyMenuService.getMenu': {
    call: () => new DailyMenuService().getMenu('2026-03-05', 7),
    method: 'GET',
    path: `${V2}/daily_orders`,
    query: 'date=2026-03-05&child_id=7',
  },
  'InterimMealSetService.getMealSets': {
    call: () => new InterimMealSetService().getMealSets(7),
    method: 'GET',
    path: `${V2}/interim_meal_sets`,
    query: 'child_id=7',
  },
  'InterimMealSetService.getPrice': {
    call: () => new InterimMealSetService().getPrice(period),
    method: 'GET',
    path: `${V2}/interim_meal_sets/price`,
    query: periodQuery,
  },
  'InterimOrderService.getDetails': {
    call: () => new InterimOrderService().getDetails(period),
    method: 'GET',
    path: `${V2}/interim_orders/new`,
    query: periodQuery,
  },
  'InterimOrderService.create': {
    call: () => new InterimOrderService().create(period),
    method: 'POST',
    path: `${V2}/interim_orders`,
    body: { order: { ...period, takeaway: 'false', ration: 'regular_rations', child_ids: [7] } },
  },
  'InterimOrderService.cancel': {
    call: () => new InterimOrderService().cancel(),
    method: 'DELETE',
    path: `${V2}/interim_orders`,
  },
  'InterimOrderService.missingMoneySummary': {
    call: () => new InterimOrderService().missingMoneySummary(),
    method: 'GET',
    path: `${V2}/interim_orders/missing_money_summary`,
  },
  'PaymentService.getTransactionUrl': {
    call: () => new PaymentService().getTransactionUrl(1250 / 100),
    method: 'GET',
    path: `${V2}/payments/new`,
    query: 'transaction%5Bamount%5D=12.5',
  },
  'PaymentService.getTransferData': {
    call: () => new PaymentService().getTransferData(),
    method: 'GET',
    path: `${V2}/payments/transfer_data`,
  },
  'PaymentService.orderingLimitAmount': {
    call: () => new PaymentService().orderingLimitAmount(),
    method: 'GET',
    path: `${V2}/payments/ordering_limit_amount`,
  },
  'MonthlyPaymentService.index': {
    call: () => new MonthlyPaymentService().index(),
    method: 'GET',
    path: `${V4}/monthly_payments`,
  },
  'MonthlyPaymentService.transactionUrl': {
    call: () => new MonthlyPaymentService().transactionUrl('mp-9', 'stay'),
    method: 'GET',
    path: `${V4}/monthly_payments/new`,
    query: 'uid=mp-9&type=stay',
  },
  'MonthlyPaymentService.transactionUrl (combined view, no type)': {
    call: () => new MonthlyPaymentService().transactionUrl('mp-9'),
    method: 'GET',
    path: `${V4}/monthly_payments/new`,
    query: 'uid=mp-9',
  },
  'ReminderService.get': {
    call: () => new ReminderService().get(7),
    method: 'GET',
    path: `${V2}/reminders`,
    query: 'child_id=7',
  },
  'ReminderService.update': {
    call: () =>
      new ReminderService().update(
        7,
        { id: 5, active: true, push_notification: false, day: 'one_day', hour: '7', minute: '05', email_1: 'x@y.pl', email_2: '' },
        false,
      ),
    method: 'PUT',
    path: `${V2}/reminders`,
    body: {
      child_id: 7,
      reminder: { id: 5, active: true, push_notification: false, day: 'one_day', hour: '7', minute: '05', email_1: 'x@y.pl', email_2: '' },
      update_for_all: false,
    },
  },
  'ChildService.getChildren': { call: () => new ChildService().getChildren(), method: 'GET', path: `${V2}/children` },
  'ChildService.getChild': { call: () => new ChildService().getChild(12), method: 'GET', path: `${V2}/children/12` },
  'ChildService.createChild': {
    call: () =>
      new ChildService().createChild({
        first_name: 'Ola',
        last_name: 'Nowak',
        companies_institution_id: 4,
        companies_institutions_group_id: 8,
        card_id: 'C-1',
      }),
    method: 'POST',
    path: `${V2}/children`,
    body: { first_name: 'Ola', last_name: 'Nowak', companies_institution_id: 4, companies_institutions_group_id: 8, card_id: 'C-1' },
  },
  'ChildService.updateChild': {
    call: () =>
      new ChildService().updateChild(12, { id: 12, first_name: 'Ola', companies_institutions_group_id: 9, hidden: true, diet: 'x' }),
    method: 'PUT',
    path: `${V2}/children/12`,
    body: { id: 12, first_name: 'Ola', companies_institutions_group_id: 9, hidden: true, diet: 'x' },
  },
  'PlaceService.getPlaces': { call: () => new PlaceService().getPlaces(), method: 'GET', path: `${V2}/places` },
  'PlaceService.getPlaceAvailableGroups': {
    call: () => new PlaceService().getPlaceAvailableGroups(4),
    method: 'GET',
    path: `${V2}/places/4/available_groups`,
  },
  'HelpService.getHelpItems': { call: () => new HelpService().getHelpItems(), method: 'GET', path: `${V4}/help` },
  'HelpService.getAttachmentUrl': {
    call: () => new HelpService().getAttachmentUrl(3, 9),
    method: 'GET',
    path: `${V4}/help/3/attachment`,
    query: 'attachment_id=9',
  },
  'TimeRecordService.createScan': {
    call: () => new TimeRecordService().createScan('ENTRY:abc 1'),
    method: 'POST',
    path: `${V2}/time_records`,
    body: { token: 'ENTRY:abc 1' },
  },
  'TimeRecordService.getRecords': {
    call: () => new TimeRecordService().getRecords(),
    method: 'GET',
    path: `${V2}/time_records`,
  },
  'TimeRecordService.updateRecord': {
    call: () =>
      new TimeRecordService().updateRecord(6, {
        incomeTime: new Date(Date.UTC(2026, 2, 5, 6, 30)),
        outgoingTime: '2026-03-05T14:05:00+01:00',
      }),
    method: 'PUT',
    path: `${V2}/time_records/6`,
    body: { record: { income_time: '2026-03-05T06:30:00.000Z', outgoing_time: '2026-03-05T13:05:00.000Z' } },
  },
  'MessagesService.getMessages': {
    call: () => new MessagesService().getMessages(),
    method: 'GET',
    path: `${V2}/messages`,
    query: 'phrase=',
  },
  'MessagesService.getMessages (phrase)': {
    call: () => new MessagesService().getMessages('obiad & zupa'),
    method: 'GET',
    path: `${V2}/messages`,
    query: 'phrase=obiad%20%26%20zupa',
  },
  'MessagesService.geMessage': { call: () => new MessagesService().geMessage(5), method: 'GET', path: `${V2}/messages/5` },
  'MessagesService.getAttachmentUrl': {
    call: () => new MessagesService().getAttachmentUrl(5, 9),
    method: 'GET',
    path: `${V2}/messages/5/attachment`,
    query: 'attachment_id=9',
  },
  'NewsService.getNews': { call: () => new NewsService().getNews(), method: 'GET', path: `${V4}/news` },
  'NewsService.showNews': { call: () => new NewsService().showNews(8), method: 'GET', path: `${V4}/news/8` },
  'NewsService.getAttachmentUrl': {
    call: () => new NewsService().getAttachmentUrl(8, 9),
    method: 'GET',
    path: `${V4}/news/8/attachment`,
    query: 'attachment_id=9',
  },
};

const plainCases: Record<string, Case> = {
  'ResetPasswordService.sendResetInstructions': {
    call: () => new ResetPasswordService().sendResetInstructions('Anna@Example.com '),
    method: 'POST',
    path: `${V2}/reset_passwords`,
    body: { email: 'Anna@Example.com ' },
  },
  'ResetPasswordService.setNewPassword': {
    call: () => new ResetPasswordService().setNewPassword('tok-reset', 'Secret1!', 'Secret1?'),
    method: 'PUT',
    path: `${V2}/reset_passwords`,
    body: { user: { reset_password_token: 'tok-reset', password: 'Secret1!', password_confirmation: 'Secret1?' } },
  },
};

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let http: HttpMock;

/** Only the request is checked: the empty reply need not be what the operation answers. */
const requestOnly = (error: unknown) => {
  if (!(error instanceof UnreadableReply)) throw error;
};

mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  await new SessionService().setSession(session);
  http.adapter.onAny().reply(200, {});
});

describe('every operation sends its request as the server expects it', () => {
  it.each(Object.entries(cases))('%s', async (_name, { call, method, path, query, body }) => {
    const before = Date.now();
    await Promise.resolve(call()).catch(requestOnly);
    expect(http.sent()).toHaveLength(1);
    const sent = http.last();
    expect(sent.method).toBe(method);
    expect(sent.url.startsWith(`https://api.test${path}?`)).toBe(true);
    expect(sent.path).toBe(path);
    // The caller's own parameters come first, the timestamp always last.
    expect(sent.query).toMatch(new RegExp(`^${query ? `${literal(query)}&` : ''}timestamp=\\d+$`));
    const timestamp = Number(new URLSearchParams(sent.query).get('timestamp'));
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(Date.now());
    expect(sent.body).toEqual(body);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers['access-token']).toBe('tok-1');
    expect(sent.headers.uid).toBe('anna%40example.com');
  });

  it.each(Object.entries(plainCases))('%s goes out bare, even with a session stored', async (_name, { call, method, path, body }) => {
    await call();
    const sent = http.last();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`https://api.test${path}`);
    expect(sent.query).toBe('');
    expect(sent.body).toEqual(body);
    expect(sent.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    for (const header of SESSION_HEADERS) expect(sent.headers).not.toHaveProperty(header);
  });
});

describe('request details', () => {
  it('lists the orders of a whole month, first to last day, before the timestamp', async () => {
    http.adapter.reset();
    http.adapter.onGet().reply(200, { orders: [] });
    await new OrderService().list(monthRange('2028-02-15'));
    expect(http.last().query).toMatch(/^order%5Bfrom%5D=2028-02-01&order%5Bto%5D=2028-02-29&timestamp=\d+$/);
  });

  it.each([
    [10, '10'],
    [10.5, '10.5'],
    [1005 / 100, '10.05'],
    [1234567890 / 100, '12345678.9'],
    [0.1 + 0.2, '0.3'],
  ])('sends a top-up of %p as the text %s', async (amount, text) => {
    await new PaymentService().getTransactionUrl(amount).catch(requestOnly);
    expect(new URLSearchParams(http.last().query).get('transaction[amount]')).toBe(text);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY, 0.004])('refuses a top-up of %p without sending', async (amount) => {
    await expect(new PaymentService().getTransactionUrl(amount)).rejects.toThrow('Not an amount to pay');
    expect(http.sent()).toHaveLength(0);
  });

  it('sends the period takeaway as text when ordering but as a query boolean when asking the details', async () => {
    const service = new InterimOrderService();
    await service.create({ ...period, takeaway: true }).catch(requestOnly);
    expect((http.last().body as { order: { takeaway: unknown } }).order.takeaway).toBe('true');
    await service.getDetails({ ...period, takeaway: true });
    expect(new URLSearchParams(http.last().query).get('takeaway')).toBe('true');
  });

  it('sends single picked days with the range fields empty', async () => {
    const single = { ...period, start_date: null, end_date: null, days: null, selected_days: ['2026-03-09', '2026-03-04'] };
    await new InterimMealSetService().getPrice(single).catch(requestOnly);
    expect(http.last().query).toContain(
      'start_date=&end_date=&days=&menu_id=2&selected_days%5B%5D=2026-03-09&selected_days%5B%5D=2026-03-04&',
    );
    await new InterimOrderService().create(single).catch(requestOnly);
    expect(http.last().body).toEqual({ order: { ...single, takeaway: 'false', ration: 'regular_rations', child_ids: [7] } });
  });

  it('removes a basket item by an id in the DELETE body, not in the path', async () => {
    await new BasketItemService().destroyBasketItem(44).catch(requestOnly);
    expect(http.last()).toMatchObject({ method: 'DELETE', path: `${V2}/basket_items`, body: { id: 44 } });
  });

  it.each([
    ['https://alerts.test/dismiss/5?k=1', /^https:\/\/alerts\.test\/dismiss\/5\?k=1&timestamp=\d+$/],
    ['alerts/5/dismiss', /^https:\/\/api\.test\/api\/mobile\/v4\/alerts\/5\/dismiss\?timestamp=\d+$/],
  ])('dismisses an alert at %s', async (url, address) => {
    await new AlertsService().disableAlert(url);
    expect(http.last()).toMatchObject({ method: 'PUT', body: {} });
    expect(http.last().url).toMatch(address);
  });

  it('refuses to dismiss an alert that names no address', async () => {
    await expect(new AlertsService().disableAlert('')).rejects.toThrow('no dismissal address');
    expect(http.sent()).toHaveLength(0);
  });

  it('asks for an attachment with the timestamp after the attachment parameter', async () => {
    http.adapter.reset();
    http.adapter.onGet().reply(200, { url: 'https://files.test/tmp/abc' });
    const reply = await new MessagesService().getAttachmentUrl(5, 9);
    expect(reply.url).toBe('https://files.test/tmp/abc');
    expect(http.last().url).toMatch(/^https:\/\/api\.test\/api\/mobile\/v2\/messages\/5\/attachment\?attachment_id=9&timestamp=\d+$/);
  });

  it.each([
    ['2026', '03', 'date%5Byear%5D=2026&date%5Bmonth%5D=3&'],
    [2026, 12, 'date%5Byear%5D=2026&date%5Bmonth%5D=12&'],
  ])('sends the month %p-%p without a leading zero', async (year, month, query) => {
    await new MonthDetailsService().getMonthDetails(year, month, 7).catch(requestOnly);
    expect(http.last().query.startsWith(query)).toBe(true);
  });

  it.each([
    ['26', 3],
    [2026, 0],
    [2026, 13],
    [2026, 2.5],
  ])('refuses the month %p-%p without sending', async (year, month) => {
    await expect(new MonthDetailsService().getMonthDetails(year, month, 7)).rejects.toThrow('Not a calendar month');
    expect(http.sent()).toHaveLength(0);
  });

  it('refuses record times that are not times, without sending', async () => {
    const update = new TimeRecordService().updateRecord(6, { incomeTime: 'soon', outgoingTime: '2026-03-05T14:05:00Z' });
    await expect(update).rejects.toThrow('Not a time: soon');
    expect(http.sent()).toHaveLength(0);
  });

  it('hands a refusal, a failure and an unreadable reply to the caller as they are', async () => {
    http.adapter.reset();
    http.adapter.onPost().replyOnce(200, { success: false, message: { text: 'Brak środków' } });
    http.adapter.onPost().replyOnce(500, {});
    // An order reply that does not say whether the order was made cannot be read as either.
    http.adapter.onPost().replyOnce(200, { balance: 1200 });
    const service = new OrderService();
    const order = { meal_set_id: 3, menu_id: 2, child_id: 7, date: '2026-03-05', takeaway: false, quantity: 1, ration: 'small' } as const;
    await expect(service.create(order)).resolves.toMatchObject({ success: false, message: { text: 'Brak środków' } });
    await expect(service.create(order)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(service.create(order)).rejects.toBeInstanceOf(UnreadableReply);
  });
});
