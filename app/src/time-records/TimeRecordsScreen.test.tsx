import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Account } from '../api/types/account';
import { navigate } from '../core/navigation/navigationService';
import { palette } from '../core/palette';
import { setAccount } from '../core/store';
import { initCatalogue } from '../i18n';
import { fakeCamera } from '../platform/camera/fakeCamera';
import { appSettingsOpened } from '../platform/links/fakeAppSettings';
import { child } from '../test/fixtures/account';
import { renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V2, mockHttpEachTest, settle } from '../test/httpMock';
import { TimeRecordsScreen } from './TimeRecordsScreen';

jest.mock('../platform/camera/camera', () => jest.requireActual('../platform/camera/fakeCamera'));
jest.mock('../platform/links/appSettings', () => jest.requireActual('../platform/links/fakeAppSettings'));
jest.mock('../core/navigation/navigationService', () => ({
  ...jest.requireActual('../core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const RECORDS = V2('/time_records');
const ENTRY = '2026-03-05T06:30:00.000Z';
const EXIT = '2026-03-05T14:05:00.000Z';
const complete = { id: 1, date: '2026-03-05T00:00:00.000Z', incomeTime: ENTRY, outgoingTime: EXIT };
const open = { id: 2, date: '2026-03-06T00:00:00.000Z', incomeTime: '2026-03-06T07:00:00.000Z', outgoingTime: null };

// Written without the date library, so the screen's formatting is checked against an independent reading.
const clock = (iso: string) => {
  const time = new Date(iso);
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
};

let http: HttpMock;
const recordLoads = () => http.sent().filter((request) => request.method === 'GET' && request.url.startsWith(RECORDS));
const scans = () => http.sent().filter((request) => request.method === 'POST');

async function showScreen(account: Account = {}) {
  const store = signedInStore({ timeRecordEnabled: true, timeRecordEditable: true, ...account });
  const view = renderInStack({ List: TimeRecordsScreen, Other: () => null }, { store });
  return view;
}

/** The permission is asked a second after the screen is drawn. */
const scanButton = () => screen.findByTestId('time-record-scan', {}, { timeout: 2500 });

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  fakeCamera.reset();
  appSettingsOpened.count = 0;
  jest.mocked(navigate).mockClear();
});

describe('records', () => {
  it('shows entry and exit in local time, "--:--" without an exit, and offers editing only with both times', async () => {
    http.adapter.onGet(RECORDS).reply(200, [complete, open]);
    await showScreen();
    const first = await screen.findByTestId('time-record-1');
    expect(within(first).getByTestId('time-record-1-in').props.children).toBe(clock(ENTRY));
    expect(within(first).getByTestId('time-record-1-out').props.children).toBe(clock(EXIT));
    expect(within(first).getByText('Edit')).toBeTruthy();
    const second = screen.getByTestId('time-record-2');
    expect(within(second).getByTestId('time-record-2-out').props.children).toBe('--:--');
    expect(within(second).queryByText('Edit')).toBeNull();
    // Only the complete row is a button; the arrows that tell entry from exit are images with their words.
    expect(screen.getAllByRole('button', { name: /Edit$/ })).toEqual([first]);
    expect(within(second).getByLabelText('Time of entry')).toBeTruthy();
    expect(within(second).getByLabelText('Time of exit')).toBeTruthy();
    fireEvent.press(second);
    expect(screen.queryByTestId('time-record-edit')).toBeNull();
  });

  it('shows the service\'s day of a record on a device west of the service', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/London';
    try {
      // Monday 28 December begins at 23:00 on Sunday in London.
      const monday = { id: 3, date: '2026-12-27T23:00:00.000Z', incomeTime: '2026-12-28T07:15:00.000Z', outgoingTime: '2026-12-28T13:40:00.000Z' };
      http.adapter.onGet(RECORDS).reply(200, [monday]);
      await showScreen();
      const row = await screen.findByTestId('time-record-3');
      expect(within(row).getByText('28.12 (Monday)')).toBeTruthy();
      // The times stay in the device's zone.
      expect(within(row).getByTestId('time-record-3-in').props.children).toBe('07:15');
      fireEvent.press(row);
      expect(await within(await screen.findByTestId('time-record-edit')).findByText('28.12')).toBeTruthy();
    } finally {
      process.env.TZ = zone;
    }
  });

  it('offers no editing where the provider does not allow it', async () => {
    http.adapter.onGet(RECORDS).reply(200, [complete]);
    await showScreen({ timeRecordEditable: false });
    fireEvent.press(await screen.findByTestId('time-record-1'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('time-record-edit')).toBeNull();
  });

  const EMPTY = 'No entries / exits registered in the last 30 days.';
  it.each([
    ['an empty list', (adapter: typeof http.adapter) => adapter.onGet(RECORDS).reply(200, []), true],
    ['a failed load', (adapter: typeof http.adapter) => adapter.onGet(RECORDS).networkError(), false],
    ['a reply that is no list', (adapter: typeof http.adapter) => adapter.onGet(RECORDS).reply(200, { records: 'none' }), false],
  ])('tells about %s', async (_case, reply, answered) => {
    reply(http.adapter);
    const { store } = await showScreen();
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    // A failure is never told as an empty list: the placeholder says so and offers another try.
    expect(screen.queryByText(EMPTY) !== null).toBe(answered);
    expect(screen.queryByTestId('content-retry') !== null).toBe(!answered);
  });

  it('sends an account without time records to Home, and follows a change of person to one without them', async () => {
    http.adapter.onGet(RECORDS).reply(200, [complete]);
    const zosia = child(7, 'Zosia');
    const stas = child(8, 'Staś');
    const { store } = await showScreen({ children: [zosia, stas], currentChild: zosia });
    await screen.findByTestId('time-record-1');
    http.adapter.onGet(RECORDS).reply(200, [open]);
    act(() => {
      store.dispatch(setAccount({ children: [zosia, stas], currentChild: stas, locale: 'en', timeRecordEnabled: true }));
    });
    await screen.findByTestId('time-record-2');
    expect(recordLoads()).toHaveLength(2);

    act(() => {
      store.dispatch(setAccount({ children: [zosia, stas], currentChild: zosia, locale: 'en', timeRecordEnabled: false }));
    });
    expect(await screen.findByText('Time record view is not enabled for selected account.')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(recordLoads()).toHaveLength(2);
  });
});

/** The colour of the surface a kit button is drawn on, which wraps the element that carries its test id. */
function surfaceColour(button: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = button; node; node = node.parent) {
    const colour = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

describe('camera permission', () => {
  it('waits a second before asking, then offers scanning', async () => {
    http.adapter.onGet(RECORDS).reply(200, []);
    await showScreen();
    expect(await screen.findByText('Pending camera permission...')).toBeTruthy();
    // A green button in its busy state that cannot be pressed, not the kit's grey disabled one.
    const waiting = screen.getByTestId('time-record-wait');
    expect(waiting).toBeDisabled();
    expect(surfaceColour(waiting)).toBe(palette.green);
    expect(fakeCamera.requests).toBe(0);
    await scanButton();
    expect(fakeCamera.requests).toBe(1);
  });

  it.each([
    ['denied', true],
    ['undetermined', false],
  ] as const)('%s shows the information box, and the dialog only for a refusal', async (status, dialog) => {
    fakeCamera.permission = status;
    http.adapter.onGet(RECORDS).reply(200, []);
    await showScreen();
    expect(await screen.findByTestId('time-record-no-permission', {}, { timeout: 2500 })).toBeTruthy();
    expect(screen.getByText('In order to scan the entry / exit, you must grant the application permission to the camera.')).toBeTruthy();
    expect(screen.queryByTestId('time-record-scan')).toBeNull();
    if (!dialog) {
      expect(screen.queryByText('Allow camera access')).toBeNull();
      return;
    }
    // The dialog may mount a frame after the information box on a busy machine.
    expect(await screen.findByText('Allow camera access')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-permission-dialog-settings'));
    expect(appSettingsOpened.count).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Orders');
  });
});

describe('scanning', () => {
  it('sends one code per scanning however many the camera reads, then shows the reloaded list', async () => {
    http.adapter.onGet(RECORDS).replyOnce(200, []).onGet(RECORDS).reply(200, [open]);
    http.adapter.onPost(RECORDS).reply(200, { success: true });
    const { store } = await showScreen();
    fireEvent.press(await scanButton());
    expect(screen.getByText('Point the camera at the QR code')).toBeTruthy();
    expect(screen.queryByText('Registered entries / exits')).toBeNull();
    act(() => {
      fakeCamera.show('entry-code');
      fakeCamera.show('entry-code');
      fakeCamera.show('exit-code');
    });
    expect(await screen.findByText('Entry / exit added correctly')).toBeTruthy();
    await screen.findByTestId('time-record-2');
    expect(scans().map((request) => request.body)).toEqual([{ token: 'entry-code' }]);
    expect(recordLoads()).toHaveLength(2);
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['a refusal', (adapter: typeof http.adapter) => adapter.onPost(RECORDS).reply(200, { success: false, message: 'Unknown code.' }), 'Unknown code.'],
    ['no answer', (adapter: typeof http.adapter) => adapter.onPost(RECORDS).networkError(), 'Connection error.'],
  ])('after %s tells why and still reloads', async (_case, reply, text) => {
    http.adapter.onGet(RECORDS).reply(200, []);
    reply(http.adapter);
    await showScreen();
    fireEvent.press(await scanButton());
    act(() => fakeCamera.show('some-code'));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(recordLoads()).toHaveLength(2));
  });

  it('cancels scanning and shows the list again; a new scanning reads a new code', async () => {
    http.adapter.onGet(RECORDS).reply(200, []);
    http.adapter.onPost(RECORDS).reply(200, { success: true });
    await showScreen();
    fireEvent.press(await scanButton());
    fireEvent.press(screen.getByTestId('time-record-cancel-scan'));
    expect(fakeCamera.openViews()).toBe(0);
    expect(screen.getByText('Registered entries / exits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-record-scan'));
    act(() => fakeCamera.show('entry-code'));
    await waitFor(() => expect(scans()).toHaveLength(1));
    await settle();
    fireEvent.press(await screen.findByTestId('time-record-scan'));
    act(() => fakeCamera.show('exit-code'));
    await waitFor(() => expect(scans().map((request) => request.body)).toEqual([{ token: 'entry-code' }, { token: 'exit-code' }]));
  });

  it('ends scanning when the screen is left: the camera reads nothing for a screen nobody sees', async () => {
    http.adapter.onGet(RECORDS).reply(200, []);
    http.adapter.onPost(RECORDS).reply(200, { success: true });
    const { navigation } = await showScreen();
    fireEvent.press(await scanButton());
    expect(fakeCamera.openViews()).toBe(1);
    await act(async () => navigation.current?.navigate('Other'));
    expect(fakeCamera.openViews()).toBe(0);
    act(() => fakeCamera.show('entry-code'));
    await settle();
    expect(scans()).toHaveLength(0);
    await act(async () => navigation.current?.goBack());
    expect(await scanButton()).toBeTruthy();
    expect(screen.getByText('Registered entries / exits')).toBeTruthy();
  });
});

describe('editing', () => {
  const UPDATE = V2('/time_records/1');
  // The picker draws itself while it fades in, which the test renderer counts as hidden.
  const hidden = { includeHiddenElements: true };
  const pickerButton = async (text: string) => {
    const visible = screen.queryAllByText(text);
    return (await screen.findAllByText(text, hidden)).filter((element) => !visible.includes(element))[0];
  };

  async function openEdit() {
    http.adapter.onGet(RECORDS).reply(200, [complete]);
    const view = await showScreen();
    fireEvent.press(await screen.findByTestId('time-record-1'));
    await screen.findByTestId('time-record-edit');
    return view;
  }

  it('shows the day and the person, and saves a time chosen in the picker on the record\'s day', async () => {
    http.adapter.onPut(UPDATE).reply(200, { success: true });
    await openEdit();
    expect(screen.getByText(/Ola Nowak/)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Time of entry ${clock(ENTRY)}` })).toHaveTextContent(clock(ENTRY));
    fireEvent.press(screen.getByRole('button', { name: `Time of exit ${clock(EXIT)}` }));
    const hour = new Date(EXIT).getHours();
    fireEvent.changeText(await screen.findByDisplayValue(String(hour).padStart(2, '0'), hidden), String((hour + 1) % 24));
    fireEvent.press(await pickerButton('Confirm'));
    const later = new Date(EXIT);
    later.setHours(later.getHours() + 1);
    await waitFor(() => expect(screen.getByRole('button', { name: `Time of exit ${clock(later.toISOString())}` })).toHaveTextContent(clock(later.toISOString())));

    fireEvent.press(screen.getByTestId('time-record-edit-save'));
    expect(await screen.findByText('The entry / exit time has been updated.')).toBeTruthy();
    expect(http.sent().find((request) => request.method === 'PUT')?.body).toEqual({
      record: { income_time: ENTRY, outgoing_time: later.toISOString() },
    });
    await waitFor(() => expect(screen.queryByTestId('time-record-edit')).toBeNull());
    expect(recordLoads()).toHaveLength(2);
  });

  it('keeps the time when the picker is dismissed, and saves nothing on Cancel', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('time-record-edit-income'));
    fireEvent.press(await pickerButton('Cancel'));
    await waitFor(() => expect(screen.getAllByText('Cancel', hidden)).toHaveLength(1));
    expect(screen.getByTestId('time-record-edit-income')).toHaveTextContent(clock(ENTRY));
    fireEvent.press(screen.getByTestId('time-record-edit-cancel'));
    await waitFor(() => expect(screen.queryByTestId('time-record-edit')).toBeNull());
    expect(http.sent().filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, message: { text: 'Exit before entry.' } }, 'Exit before entry.'],
    ['a reply without its outcome', {}, 'Connection error.'],
  ])('keeps the dialog with the times entered after %s, shows why, and closes once a save goes through', async (_case, refusal, shown) => {
    http.adapter.onPut(UPDATE).replyOnce(200, refusal).onPut(UPDATE).networkErrorOnce().onPut(UPDATE).replyOnce(200, { success: true });
    await openEdit();
    fireEvent.press(screen.getByTestId('time-record-edit-income'));
    const hour = new Date(ENTRY).getHours();
    fireEvent.changeText(await screen.findByDisplayValue(String(hour).padStart(2, '0'), hidden), String(hour + 1));
    fireEvent.press(await pickerButton('Confirm'));
    const later = new Date(ENTRY);
    later.setHours(later.getHours() + 1);
    await waitFor(() => expect(screen.getByTestId('time-record-edit-income')).toHaveTextContent(clock(later.toISOString())));

    fireEvent.press(screen.getByTestId('time-record-edit-save'));
    expect(await within(screen.getByTestId('time-record-edit')).findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('time-record-edit-income')).toHaveTextContent(clock(later.toISOString()));
    fireEvent.press(screen.getByTestId('time-record-edit-save'));
    await waitFor(() => expect(within(screen.getByTestId('time-record-edit-error')).getByText('Connection error.')).toBeTruthy());
    expect(screen.getByTestId('time-record-edit-income')).toHaveTextContent(clock(later.toISOString()));
    expect(recordLoads()).toHaveLength(1);
    // A new time clears the reason given for the old ones.
    fireEvent.press(screen.getByTestId('time-record-edit-outgoing'));
    fireEvent.press(await pickerButton('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('time-record-edit-error')).toBeNull());

    fireEvent.press(screen.getByTestId('time-record-edit-save'));
    expect(await screen.findByText('The entry / exit time has been updated.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('time-record-edit')).toBeNull());
    const puts = http.sent().filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(3);
    expect(puts[2].body).toEqual({ record: { income_time: later.toISOString(), outgoing_time: EXIT } });
    expect(recordLoads()).toHaveLength(2);
  });
});
