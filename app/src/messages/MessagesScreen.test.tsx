/*
 * Tests the thread list screen through what it draws, the requests it sends and the unread count
 * it stores. Requests are answered by a mock adapter, navigation is a mock function, and returning
 * to the foreground is triggered by hand through a fake app state. The setup callback refills the
 * shared http and store variables, which the small helpers read at the moment they are called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '../core/navigation/navigationService';
import type { AppStore } from '../core/store';
import { initCatalogue } from '../i18n';
import { comeToForeground, foregroundListenerCount } from '../platform/app-state/fakeAppState';
import { renderInStack, signedInEachTest } from '../test/harness';
import { type HttpMock, V2, sentRequest } from '../test/httpMock';
import { MessagesScreen } from './MessagesScreen';

// Navigation is only recorded, so a press can be checked by route name and params without the
// target screen being drawn.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/app-state/appState', () => jest.requireActual('../platform/app-state/fakeAppState'));

const LIST = V2('/messages');
/**
 * Today at 09:05, so the row shows a time that can be checked exactly. Threads from earlier days
 * show a date instead.
 */
const today = dayjs().hour(9).minute(5).second(0);
/**
 * Threads 1 and 3 share one date, which also tests a tie: they keep the order of the answer, so
 * the rows come out as 2, 1, 3.
 */
const threads = [
  { id: 1, date: today.subtract(3, 'day').unix(), isNew: false, isCompanyMessage: false, topic: 'Faktura' },
  { id: 2, date: today.unix(), isNew: true, isCompanyMessage: true, topic: 'Dieta bezglutenowa' },
  { id: 3, date: today.subtract(3, 'day').unix(), isNew: true, isCompanyMessage: true, topic: 'Obiady w piątek' },
];

let http: HttpMock;
let store: AppStore;

/**
 * The phrase of each list request, in sending order. An empty string means the parameter was sent
 * empty; a missing one would give null.
 */
const phrases = () => http.sent().filter((r) => r.path === '/api/mobile/v2/messages').map((r) => new URLSearchParams(r.query).get('phrase'));
const count = () => store.getState().account.newMessagesCount;

type Answer = [number, unknown] | Promise<[number, unknown]>;

/** Answers the list by the phrase asked for. */
function byPhrase(answers: Record<string, () => Answer>) {
  http.adapter.onGet(LIST).reply((config) => {
    const phrase = new URLSearchParams(sentRequest(config).query).get('phrase') ?? '';
    // A phrase without an entry gets an empty list. Entries are functions, so an answer is made
    // per request and may be a promise that settles later.
    return (answers[phrase] ?? (() => [200, []]))();
  });
}

function show() {
  // The second, empty route gives a test somewhere to go, so that the list loses focus.
  return renderInStack({ Messages: MessagesScreen, Other: () => null }, { store });
}

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test));
// The mock lives as long as the module, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('MessagesScreen', () => {
  it('lists the threads newest first, marks the unread ones and stores their number', async () => {
    http.adapter.onGet(LIST).reply(200, threads);
    show();
    expect(await screen.findByText('Dieta bezglutenowa')).toBeTruthy();
    expect(phrases()).toEqual(['']);
    const order = screen.getAllByTestId(/^thread-\d+$/).map((row) => row.props.testID);
    expect(order).toEqual(['thread-2', 'thread-1', 'thread-3']);
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getAllByText(today.subtract(3, 'day').format('DD.MM.YYYY'))).toHaveLength(2);
    expect(screen.getAllByText('Dostawca')).toHaveLength(2);
    expect(screen.getByText('BOK')).toBeTruthy();
    expect(screen.queryByTestId('thread-1-unread')).toBeNull();
    expect(screen.getByTestId('thread-3-unread')).toBeTruthy();
    // Threads 2 and 3 are unread.
    expect(count()).toBe(2);
    expect(store.getState().spinner.visible).toBe(false);

    // Each row is a button named by its texts; the unread dot is an image that says so.
    expect(within(screen.getByRole('button', { name: /Faktura/ })).queryByLabelText(/unread/)).toBeNull();
    const unread = screen.getByRole('button', { name: /Obiady w piątek/ });
    expect(within(unread).getByLabelText('unread')).toBeTruthy();
    fireEvent.press(unread);
    expect(navigate).toHaveBeenCalledWith('Message', { id: 3 });
    fireEvent.changeText(screen.getByLabelText('Search'), 'ob');
    fireEvent.press(screen.getByTestId('messages-new'));
    expect(navigate).toHaveBeenCalledWith('NewMessage');
  });

  it('draws threads with fields of the wrong type without those fields, and leaves out those it cannot open', async () => {
    // Thread 1 loses its topic and thread 4 its topic too, yet both keep their rows. Thread 2 has
    // no usable date and so sorts last; its "yes" is not true, so it gets no dot, and its 1 is not
    // true, so its sender is BOK. The null and the entry without an id make no row.
    http.adapter.onGet(LIST).reply(200, [
      { id: 1, date: today.unix(), topic: { text: 'Hi' } },
      { id: 2, date: 'wczoraj', isNew: 'yes', isCompanyMessage: 1, topic: 'Obiad' },
      { id: 4, date: today.subtract(1, 'day').unix(), isNew: true, isCompanyMessage: true, topic: ['Lista'] },
      null,
      { date: today.unix(), topic: 'Bez numeru' },
    ]);
    show();
    expect(await screen.findByText('Obiad')).toBeTruthy();
    expect(screen.getAllByTestId(/^thread-\d+$/).map((row) => row.props.testID)).toEqual(['thread-1', 'thread-4', 'thread-2']);
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getAllByText('BOK')).toHaveLength(2);
    expect(screen.getByText('Dostawca')).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.queryByText('Lista')).toBeNull();
    expect(screen.queryByText('Bez numeru')).toBeNull();
    expect(screen.queryByTestId('thread-2-unread')).toBeNull();
    // Only thread 4 has isNew set to true.
    expect(count()).toBe(1);
  });

  it('searches from the third letter and restores the full list once below it', async () => {
    byPhrase({ '': () => [200, threads], obi: () => [200, [threads[0]]] });
    show();
    await screen.findByText('Faktura');
    const field = screen.getByTestId('messages-search');

    // One and two letters send nothing, so the first load is still the only request.
    for (const text of ['o', 'ob']) fireEvent.changeText(field, text);
    expect(phrases()).toEqual(['']);
    fireEvent.changeText(field, 'obi');
    // The count follows the filtered list, read threads only.
    await waitFor(() => expect(count()).toBe(0));
    expect(screen.queryByText('Dieta bezglutenowa')).toBeNull();
    expect(store.getState().spinner.visible).toBe(false);

    // Going from three letters to two asks for the full list. The two shorter texts after it send
    // nothing more, which leaves three requests in all.
    fireEvent.changeText(field, 'ob');
    expect(await screen.findByText('Dieta bezglutenowa')).toBeTruthy();
    fireEvent.changeText(field, 'o');
    fireEvent.changeText(field, '');
    expect(phrases()).toEqual(['', 'obi', '']);
    expect(count()).toBe(2);
  });

  it('keeps the answer to the newest search when an older one arrives later', async () => {
    let releaseOld: (() => void) | undefined;
    byPhrase({
      '': () => [200, threads],
      // Stays open until releaseOld is called, so the older search can be made to answer last.
      fak: () => new Promise((resolve) => (releaseOld = () => resolve([200, [threads[0]]]))),
      diet: () => [200, [threads[1]]],
    });
    show();
    await screen.findByText('Faktura');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'fak');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'diet');
    // Only thread 2 is left and it is unread, so a count of 1 shows that the newer answer has been
    // applied.
    await waitFor(() => expect(count()).toBe(1));
    // The adapter may reach its handler some time after the key press; releasing before the
    // promise exists would do nothing.
    await waitFor(() => expect(releaseOld).toBeDefined());
    await act(async () => releaseOld?.());
    // Gives the late answer time to reach the screen. Without the pause the checks below could
    // pass before it had any chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Faktura')).toBeNull();
    expect(screen.getByText('Dieta bezglutenowa')).toBeTruthy();
  });

  it('shows the empty text for an empty list, and the way to try again below the search after a failed first load', async () => {
    // The first request fails and the later ones get an empty list.
    http.adapter.onGet(LIST).replyOnce(500).onGet(LIST).reply(200, []);
    const view = show();
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.getByTestId('messages-search')).toBeTruthy();
    // A failed load must not look like an empty account.
    expect(screen.queryByText('There are no messages')).toBeNull();
    expect(store.getState().spinner.visible).toBe(false);

    act(() => comeToForeground());
    expect(await screen.findByText('There are no messages')).toBeTruthy();
    view.unmount();
  });

  it('keeps the list and the count when a later load fails or answers with something that is not a list', async () => {
    // Three loads in turn: the list, an object in place of a list, and a server error.
    http.adapter.onGet(LIST).replyOnce(200, threads).onGet(LIST).replyOnce(200, { error: 'x' }).onGet(LIST).reply(500);
    show();
    await screen.findByText('Faktura');
    act(() => comeToForeground());
    await waitFor(() => expect(http.sent()).toHaveLength(2));
    // An answer of the wrong shape is reported like a failed connection, although its status was
    // 200.
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    act(() => comeToForeground());
    await waitFor(() => expect(http.sent()).toHaveLength(3));
    expect(screen.getByText('Faktura')).toBeTruthy();
    expect(count()).toBe(2);
  });

  it('reloads the full list on return to the foreground with the phrase still typed, and stops listening when left', async () => {
    byPhrase({ '': () => [200, threads], obi: () => [200, [threads[0]]] });
    const { navigation } = show();
    await screen.findByText('Dieta bezglutenowa');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'obi');
    // Waits until the search has been applied, so that the thread found below can only come from
    // the foreground load.
    await waitFor(() => expect(count()).toBe(0));

    act(() => comeToForeground());
    expect(await screen.findByText('Dieta bezglutenowa')).toBeTruthy();
    // The text stays while the list is full again: this reload sends an empty phrase and does not
    // touch the field.
    expect(screen.getByTestId('messages-search').props.value).toBe('obi');
    expect(phrases()).toEqual(['', 'obi', '']);

    // Going to another route takes the focus away, and that alone has to remove the listener.
    act(() => navigation.current?.navigate('Other'));
    await waitFor(() => expect(foregroundListenerCount()).toBe(0));
    act(() => comeToForeground());
    // Still the three requests from before, so the last return to the foreground sent nothing.
    expect(phrases()).toHaveLength(3);
  });
});
