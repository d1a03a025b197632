import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setNewsCount } from '../core/store';
import { i18n, initCatalogue } from '../i18n';
import { comeToForeground, foregroundListenerCount } from '../platform/app-state/fakeAppState';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { leaveAndReturn, renderInStack, signedInEachTest } from '../test/harness';
import { type HttpMock, V4 } from '../test/httpMock';
import { NewsScreen } from './NewsScreen';
import { NewsShowScreen } from './NewsShowScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/app-state/appState', () => jest.requireActual('../platform/app-state/fakeAppState'));

const LIST = V4('/news');
const news = [
  { id: 3, title: 'Nowy jadłospis', date: '20.12.2026', content: '<p>Zapraszamy do <b>nowego</b> jadłospisu</p>', isRead: false },
  { id: 2, title: 'Przerwa świąteczna', date: 'wczoraj', content: 'Posiłki &amp; napoje < 5 zł', isRead: true },
  { id: 1, title: 'Witamy', date: '01.09.2026', content: '<p>Witamy</p>', isRead: false },
];

let http: HttpMock;
let store: AppStore;
const count = () => store.getState().account.unreadNewsCount;
const bold = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean)).fontWeight;

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test));
beforeEach(() => {
  resetLinks();
  jest.mocked(navigate).mockClear();
});

describe('NewsScreen', () => {
  it('lists the news as received with marks, previews without tags and the unread count', async () => {
    http.adapter.onGet(LIST).reply(200, news);
    renderInStack({ News: NewsScreen }, { store });
    expect(await screen.findByText('Nowy jadłospis')).toBeTruthy();
    expect(screen.getAllByTestId(/^news-\d+$/).map((row) => row.props.testID)).toEqual(['news-3', 'news-2', 'news-1']);
    expect(screen.getByText('wczoraj')).toBeTruthy();
    expect(screen.getByTestId('news-3-preview')).toHaveTextContent('Zapraszamy do nowego jadłospisu');
    expect(screen.getByTestId('news-2-preview')).toHaveTextContent('Posiłki &amp; napoje < 5 zł');
    expect(screen.getByTestId('news-3-unread')).toBeTruthy();
    expect(screen.queryByTestId('news-2-unread')).toBeNull();
    expect(bold('news-3-preview')).toBe('bold');
    expect(bold('news-2-preview')).toBeUndefined();
    expect(count()).toBe(2);

    fireEvent.press(screen.getByTestId('news-2'));
    expect(navigate).toHaveBeenCalledWith('NewsShow', { id: 2 });
  });

  it('with every item read: count 0, no dots', async () => {
    http.adapter.onGet(LIST).reply(200, news.map((item) => ({ ...item, isRead: true })));
    store.dispatch(setNewsCount(4));
    renderInStack({ News: NewsScreen }, { store });
    await waitFor(() => expect(count()).toBe(0));
    expect(screen.queryByTestId(/-unread$/)).toBeNull();
  });

  it('offers another try after a failed first load, and reloads in the foreground only while focused', async () => {
    http.adapter.onGet(LIST).replyOnce(500).onGet(LIST).replyOnce(500).onGet(LIST).replyOnce(200, []).onGet(LIST).reply(200, news);
    const { navigation } = renderInStack({ News: NewsScreen, Other: () => null }, { store });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByTestId('content-failed')).toHaveTextContent(/Connection error\./);
    expect(screen.queryByText('There are no news')).toBeNull();

    // A second failure keeps the way to try again.
    fireEvent.press(retry);
    await waitFor(() => expect(http.sent()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('There are no news')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    act(() => comeToForeground());
    await waitFor(() => expect(count()).toBe(2));
    expect(http.sent()).toHaveLength(4);

    act(() => navigation.current?.navigate('Other'));
    await waitFor(() => expect(foregroundListenerCount()).toBe(0));
    act(() => comeToForeground());
    expect(http.sent()).toHaveLength(4);
    // Coming back gives the list focus again, which reloads it.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(http.sent()).toHaveLength(5));
  });

  it('pulling the list down loads it again', async () => {
    http.adapter.onGet(LIST).replyOnce(200, news.slice(0, 1)).onGet(LIST).reply(200, news);
    renderInStack({ News: NewsScreen }, { store });
    expect(await screen.findByText('Nowy jadłospis')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Przerwa świąteczna')).toBeTruthy();
  });

  it.each([
    ['en', 'unread'],
    ['pl', 'nieprzeczytane'],
  ])('makes each row a button named by its texts, the unread dot an image named in the language shown (%s)', async (language, unread) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    http.adapter.onGet(LIST).reply(200, news);
    renderInStack({ News: NewsScreen }, { store });
    const first = await screen.findByRole('button', { name: /^Nowy jadłospis/ });
    expect(first).toHaveTextContent(/20\.12\.2026/);
    expect(within(first).getByLabelText(unread)).toBeTruthy();
    const read = screen.getByRole('button', { name: /^Przerwa świąteczna/ });
    expect(within(read).queryByLabelText(unread)).toBeNull();
    fireEvent.press(first);
    expect(navigate).toHaveBeenCalledWith('NewsShow', { id: 3 });
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});

describe('NewsShowScreen', () => {
  const ITEM = V4('/news/3');

  it('shows the title, the formatted content and opens an attachment through its temporary address', async () => {
    http.adapter.onGet(ITEM).reply(200, { title: 'Nowy jadłospis', content: '<p>Zobacz <b>jadłospis</b></p>', attachments: [{ id: 8, fileName: 'Jadłospis.pdf' }] });
    http.adapter.onGet(V4('/news/3/attachment?attachment_id=8')).replyOnce(200, { url: 'https://files.test/j' }).onGet(V4('/news/3/attachment?attachment_id=8')).reply(200, {});
    renderInStack({ NewsShow: NewsShowScreen }, { store, params: { id: 3 } });
    expect(await screen.findByText('Nowy jadłospis')).toBeTruthy();
    expect(screen.getByText('jadłospis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-attachment-8'));
    await waitFor(() => expect(opened).toEqual(['https://files.test/j']));
    // An answer without an address cannot be opened.
    fireEvent.press(screen.getByTestId('news-attachment-8'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    ['a title that is a record', { title: { pl: 'News' }, content: '<p>x</p>' }, ['x'], ['News'], []],
    ['content that is a number', { title: 'News', content: 5 }, ['News'], ['5'], []],
    ['content that is a record', { title: 'News', content: { html: '<p>x</p>' } }, ['News'], ['x'], []],
    [
      'attachments that are not records with an id',
      { title: 'News', content: '', attachments: [null, 'a.pdf', { fileName: 'bez.pdf' }, { id: 8, fileName: 'Jadłospis.pdf' }, { id: 9, fileName: { name: 'b.pdf' } }] },
      ['News', 'Jadłospis.pdf'],
      ['bez.pdf', 'b.pdf'],
      ['news-attachment-8', 'news-attachment-9'],
    ],
  ])('draws an item with %s without it', async (_case, reply, shown, hidden, files) => {
    http.adapter.onGet(ITEM).reply(200, reply);
    renderInStack({ NewsShow: NewsShowScreen }, { store, params: { id: 3 } });
    expect(await screen.findByText(shown[0])).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId(/^news-attachment-/).map((node) => node.props.testID)).toEqual(files);
    expect(screen.queryByText('Connection error.')).toBeNull();
  });

  it('shows no links for an item without attachments, and a notice for one that does not load', async () => {
    http.adapter.onGet(ITEM).replyOnce(200, { title: 'Witamy', content: 'Treść' }).onGet(ITEM).reply(500);
    const { navigation } = renderInStack({ NewsShow: NewsShowScreen, Other: () => null }, { store, params: { id: 3 } });
    expect(await screen.findByText('Witamy')).toBeTruthy();
    expect(screen.queryByTestId(/^news-attachment-/)).toBeNull();
    await leaveAndReturn(navigation, 'Other');
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByText('Witamy')).toBeTruthy();
  });
});
