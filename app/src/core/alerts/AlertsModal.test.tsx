import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Alert } from '../../api/types/alert';
import { initCatalogue } from '../../i18n';
import { opened, resetLinks } from '../../platform/links/fakeLinks';
import { signIn, withProviders } from '../../test/harness';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { navigate } from '../navigation/navigationService';
import { type AppStore, createAppStore, setAlerts } from '../store';
import { AlertsModal } from './AlertsModal';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: HttpMock;
let store: AppStore;

function show(alerts: unknown[]) {
  store = createAppStore();
  render(withProviders(store, <AlertsModal />));
  act(() => {
    store.dispatch(setAlerts(alerts as Alert[]));
  });
}

const title = () => screen.queryByTestId('alert-title')?.props.children;
const close = () => fireEvent.press(screen.getByTestId('alert-close'));
const remaining = () => store.getState().alerts.alertsList.map((alert) => alert.title);

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  signIn();
  resetLinks();
  jest.mocked(navigate).mockClear();
});

describe('ordinary alerts', () => {
  it('come one after another, in list order, each after the previous one is closed', async () => {
    show([{ title: 'First' }, { title: 'Second', content: 'Kitchen closed' }, { title: 'Third' }]);
    expect(title()).toBe('First');
    close();
    await waitFor(() => expect(title()).toBe('Second'));
    expect(screen.getByText('Kitchen closed')).toBeTruthy();
    expect(remaining()).toEqual(['Second', 'Third']);
    close();
    await waitFor(() => expect(title()).toBe('Third'));
    close();
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(remaining()).toEqual([]);
    expect(http.sent()).toEqual([]);
  });

  it('tell the configured server when closed, with the session', async () => {
    http.adapter.onPut('https://api.test/api/mobile/v4/alerts/5/dismiss').reply(200, { success: true });
    show([{ title: 'Read me', dismiss_url: '/alerts/5/dismiss' }, { title: 'Next' }]);
    close();
    await waitFor(() => expect(title()).toBe('Next'));
    expect(http.last()).toMatchObject({ method: 'PUT', path: '/api/mobile/v4/alerts/5/dismiss', body: {} });
    expect(http.last().headers['access-token']).toBe('tok');
  });

  it('naming another host, close without sending the session anywhere', async () => {
    show([{ title: 'Phishy', dismiss_url: 'https://evil.example/collect' }, { title: 'Next' }]);
    close();
    await waitFor(() => expect(title()).toBe('Next'));
    expect(http.sent()).toEqual([]);
  });

  it('stay open with a connection error when the dismissal fails, and close on a retry', async () => {
    http.adapter.onPut('https://api.test/api/mobile/v4/alerts/5/dismiss').replyOnce(500, {}).onPut().reply(200, {});
    show([{ title: 'Read me', dismiss_url: 'alerts/5/dismiss' }]);
    close();
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(title()).toBe('Read me');
    expect(remaining()).toEqual(['Read me']);
    close();
    await waitFor(() => expect(http.sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
  });

  it('send the user through Home when they ask for a reload', async () => {
    show([{ title: 'New rules', reload_after_dismiss: true }]);
    close();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
  });

  it('open their attachments with the system and say so when one cannot be opened', async () => {
    show([
      {
        title: 'Menu',
        attachments: [
          { name: 'menu-march.pdf', url: 'https://files.example/menu.pdf' },
          { name: 'broken', url: 'file:///etc/passwd' },
        ],
      },
    ]);
    const [good, bad] = screen.getAllByTestId('alert-attachment');
    expect(screen.getByText('menu-march.pdf')).toBeTruthy();
    fireEvent.press(good);
    await waitFor(() => expect(opened).toEqual(['https://files.example/menu.pdf']));
    fireEvent.press(bad);
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(opened).toHaveLength(1);
    expect(title()).toBe('Menu');
  });

  it('skip entries that are not alert records', async () => {
    show([null, 'oops', { title: 'Real one' }]);
    await waitFor(() => expect(title()).toBe('Real one'));
  });

  it.each([
    ['an ordinary alert', {}],
    ['a new-application alert', { type: 'new_app', config: { visible_for: '1.0.0', can_close: true } }],
  ])('draw %s whose texts are not text without them, and close it', async (_case, kind) => {
    show([{ ...kind, title: { pl: 'Tytuł' }, content: ['x'], attachments: [{ name: 5, url: 'https://example.com/a.pdf' }] }, { title: 'Next' }]);
    expect(await screen.findByTestId('alert-close')).toBeTruthy();
    expect(title()).toBeUndefined();
    close();
    await waitFor(() => expect(title()).toBe('Next'));
  });

  it('keep a list that replaced the shown one while it was open', async () => {
    show([{ title: 'Old child' }]);
    act(() => {
      store.dispatch(setAlerts([{ title: 'New child 1' }, { title: 'New child 2' }]));
    });
    close();
    await waitFor(() => expect(title()).toBe('New child 1'));
    expect(remaining()).toEqual(['New child 1', 'New child 2']);
  });
});

describe('new-application alerts', () => {
  const newApp = (config: Alert['config']): Alert => ({ type: 'new_app', title: 'Get the new app', content: 'Move now', config });

  it('are skipped silently when meant for another client version', async () => {
    show([newApp({ visible_for: '0.9.0', can_close: true }), { title: 'Next' }]);
    await waitFor(() => expect(title()).toBe('Next'));
  });

  it('without can_close offer only the link, which keeps the dialog open', async () => {
    show([newApp({ visible_for: '1.0.0', can_close: false, new_app_url: 'https://store.example/new-app' })]);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Link to New application'));
    await waitFor(() => expect(opened).toEqual(['https://store.example/new-app']));
    expect(title()).toBe('Get the new app');
  });

  it('say so when the new application cannot be opened, and close without a request', async () => {
    show([newApp({ visible_for: '1.0.0', can_close: true, new_app_url: 'intent://elsewhere' })]);
    fireEvent.press(screen.getByText('Link to New application'));
    expect(await screen.findByText('Cannot open New application link.')).toBeTruthy();
    close();
    await waitFor(() => expect(screen.queryByTestId('new-app-alert-dialog')).toBeNull());
    expect(http.sent()).toEqual([]);
  });
});
