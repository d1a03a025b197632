/*
 * Drives the new-message form as a user would: fills it by test id, role or label, presses send,
 * and compares the parts of the request body with what was entered. A test that needs a server
 * answer registers it on `http.adapter` before pressing send, and `show` renders the screen with
 * whatever `store` holds at that moment. Navigation and the file pickers are replaced, so leaving
 * the form shows up as a recorded `navigate` call and a picked file is the one placed in
 * `nextPick`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { type AppStore, changeLocale } from '../core/store';
import { initCatalogue } from '../i18n';
import { nextPick } from '../platform/pickers/fakePickers';
import { partsOf, withPhoneAttachments } from '../test/attachments';
import { child } from '../test/fixtures/account';
import { renderInStack, signedInEachTest, signedInStore } from '../test/harness';
import { type HttpMock, V2, settle } from '../test/httpMock';
import { NewMessageScreen } from './NewMessageScreen';

// Jest lifts this call above the imports, so the `navigate` imported above is already this mock:
// it records its arguments and moves nowhere.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// A mock factory may not refer to imported names, hence `requireActual` inside it; the screen and
// this test then share one fake module and its `nextPick`.
jest.mock('../platform/pickers/pickers', () => jest.requireActual('../platform/pickers/fakePickers'));

const CREATE = V2('/messages');
const photo = { uri: 'file:///p/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };
const pdf = { uri: 'content://docs/7', name: 'skan.pdf', type: 'application/pdf' };

/**
 * Assigned by the callback given to `signedInEachTest`, so both can be read inside tests and
 * helpers but not while the test file is being loaded.
 */
let http: HttpMock;
let store: AppStore;

/**
 * Looks at the first POST only, so a test that sends twice would still get the earlier body here.
 */
const parts = () => partsOf(http.sent().find((request) => request.method === 'POST')?.body);
const posts = () => http.sent().filter((request) => request.method === 'POST');

/**
 * `Other` draws nothing; it is there so that a test can move the focus away from the form and
 * back.
 */
function show() {
  return renderInStack({ NewMessage: NewMessageScreen, Other: () => null }, { store });
}

/**
 * Sets `nextPick` before the picker opens, since the fake picker takes its file from there. The
 * add button has one test id on an empty list and another once files are attached, so the first is
 * looked up with `queryBy`, which gives null instead of throwing. Waiting for the file name makes
 * sure the file is in the form before the next step.
 */
async function attach(kind: 'image' | 'document', file: typeof photo) {
  nextPick[kind] = file;
  const add = screen.queryByTestId('attachments-add') ?? screen.getByTestId('attachments-add-next');
  fireEvent.press(add);
  fireEvent.press(await screen.findByTestId(kind === 'image' ? 'asset-picker-image' : 'asset-picker-document'));
  await screen.findByText(file.name);
}

withPhoneAttachments();
beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test));
// The mock lives as long as the test file, so without clearing it the checks that `navigate` was
// not called would see calls from earlier tests.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('NewMessageScreen', () => {
  it('marks the empty topic and text on a fresh form and sends nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('message-send'));
    expect(await screen.findByTestId('message-topic-input-error')).toHaveTextContent(/cannot be blank/);
    expect(screen.getByTestId('message-content-input-error')).toHaveTextContent(/cannot be blank/);
    // The recipient starts with a default choice, so it is not among the missing fields of a fresh
    // form.
    expect(screen.queryByTestId('message-for-error')).toBeNull();
    // Lets pending work finish first; a request started by the press could otherwise go out after
    // the count was taken.
    await act(settle);
    expect(posts()).toHaveLength(0);
  });

  it('rewords the marks of empty fields when the language changes', async () => {
    show();
    fireEvent.press(screen.getByTestId('message-send'));
    expect(await screen.findByTestId('message-topic-input-error')).toHaveTextContent(/cannot be blank/);
    act(() => store.dispatch(changeLocale('pl')));
    await waitFor(() => expect(screen.getByTestId('message-topic-input-error')).toHaveTextContent(/nie może być puste/));
    expect(screen.getByTestId('message-content-input-error')).toHaveTextContent(/nie może być puste/);
    // The catalogue is set up once for the whole file, so the language is put back for the later
    // tests that look for English texts.
    act(() => store.dispatch(changeLocale('en')));
  });

  it('sends every field and both files in order, a topic of spaces included, then opens the list', async () => {
    http.adapter.onPost(CREATE).reply(200, { success: true, id: 9 });
    show();
    fireEvent.press(screen.getByRole('button', { name: /^Choose topic: meals/ }));
    fireEvent.press(screen.getByRole('radio', { name: /^technical problems/ }));
    // Three spaces are not equal to the empty string, so the presence check lets them through and
    // they must arrive untrimmed.
    fireEvent.changeText(screen.getByLabelText('Topic'), '   ');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Aplikacja się zamyka');
    fireEvent.press(screen.getByRole('switch', { name: 'Send a copy of the message by email' }));
    await attach('image', photo);
    await attach('document', pdf);
    fireEvent.press(screen.getByTestId('message-send'));

    expect(await screen.findByText('Message has been sent')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Messages');
    // Text parts carry their value in `string` and file parts have a `name`, so each pair shows
    // whichever applies. The switch travels as the text `true`, and both files repeat the same
    // field name.
    expect(parts().map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
      ['message_for', 'technical_problems'],
      ['topic', '   '],
      ['content', 'Aplikacja się zamyka'],
      ['send_email', 'true'],
      ['attachments[]', 'IMG_1.jpg'],
      ['attachments[]', 'skan.pdf'],
    ]);
    // Index 4 is the first file, after the four text fields at 0 to 3.
    expect(parts()[4]).toMatchObject({ uri: photo.uri, type: 'image/jpeg' });
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('sends the switch off as false, and removes every attached copy of a file by its address', async () => {
    http.adapter.onPost(CREATE).reply(200, { success: true });
    show();
    fireEvent.changeText(screen.getByTestId('message-topic-input'), 'Obiad');
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Treść');
    await attach('image', photo);
    await attach('document', pdf);
    // Same address as `photo` under another name, which shows that removal goes by `uri` and not
    // by name.
    nextPick.image = { ...photo, name: 'copy.jpg' };
    fireEvent.press(screen.getByTestId('attachments-add-next'));
    fireEvent.press(await screen.findByTestId('asset-picker-image'));
    await screen.findByText('copy.jpg');
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment IMG_1.jpg' }));
    // Of three rows, two share the address of the removed photo, so only the PDF is left.
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
    expect(screen.queryByText('copy.jpg')).toBeNull();
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(parts().map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
      ['message_for', 'catering_problems'],
      ['topic', 'Obiad'],
      ['content', 'Treść'],
      ['send_email', 'false'],
      ['attachments[]', 'skan.pdf'],
    ]);
  });

  it('offers the recipients as radios, the chosen one checked, and names the field by its caption and choice', async () => {
    show();
    const field = screen.getByRole('button', { name: /^Choose topic: meals/ });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    expect(screen.getByTestId('message-for-field')).toBeExpanded();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: /^meals/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^another topic/ })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: /^another topic/ }));
    // Choosing closes the list and takes the radios off the screen, so the field has to be opened
    // again to see which one is checked.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Choose topic: another topic/ }));
    expect(screen.getByRole('radio', { name: /^another topic/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^meals/ })).not.toBeChecked();
  });

  it('shows the server errors under the fields the form has, and keeps what was typed', async () => {
    // A refusal comes with status 200 and `success: false`. The form has no place for an error of
    // `send_email`, so its text must not appear anywhere.
    http.adapter.onPost(CREATE).reply(200, {
      success: false,
      errors: { topic: ['is too long', 'second'], attachments: ['file is too big'], send_email: ['hidden'] },
    });
    show();
    fireEvent.changeText(screen.getByTestId('message-topic-input'), 'Obiad');
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Treść');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(await screen.findByTestId('message-topic-input-error')).toHaveTextContent(/is too long/);
    expect(screen.getByTestId('message-attachments-error')).toHaveTextContent(/file is too big/);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByTestId('message-content-input-error')).toBeNull();
    expect(screen.getByTestId('message-topic-input').props.value).toBe('Obiad');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected, when `http` has no value yet; each test calls its own before rendering.
  it.each([
    ['no answer', () => http.adapter.onPost(CREATE).networkError()],
    ['an answer that is no JSON', () => http.adapter.onPost(CREATE).reply(200, '<html>Bad gateway</html>')],
    ['a list for an answer', () => http.adapter.onPost(CREATE).reply(200, [{ success: true }])],
    ['a refusal that names no field', () => http.adapter.onPost(CREATE).reply(200, { success: false })],
  ])('reports %s as a failed call and keeps the form', async (_case, answer) => {
    answer();
    show();
    fireEvent.changeText(screen.getByTestId('message-topic-input'), 'Obiad');
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Treść');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('message-content-input').props.value).toBe('Treść');
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('cancels to the list, and starts over when it gains focus again', async () => {
    const { navigation } = show();
    fireEvent.changeText(screen.getByTestId('message-topic-input'), 'Obiad');
    // The topic is filled and the text is not, so this press leaves a mark under the text for the
    // later reset to clear.
    fireEvent.press(screen.getByTestId('message-send'));
    await screen.findByTestId('message-content-input-error');
    fireEvent.press(screen.getByTestId('message-cancel'));
    expect(navigate).toHaveBeenCalledWith('Messages');

    // The mocked `navigate` moves nothing, so the focus is changed through the real navigation
    // container.
    act(() => navigation.current?.navigate('Other'));
    act(() => navigation.current?.navigate('NewMessage'));
    await waitFor(() => expect(screen.getByTestId('message-topic-input').props.value).toBe(''));
    expect(screen.queryByTestId('message-content-input-error')).toBeNull();
  });

  it.each([
    ['a one-child account has no person selector', [child(7, 'Ola')], false],
    ['a two-child account has one', [child(7, 'Ola'), child(8, 'Jan')], true],
  ])('%s', (_case, children, shown) => {
    // Replaces the store from the common setup; this has to come before `show`, which reads the
    // variable when called.
    store = signedInStore({ children, currentChild: children[0] });
    show();
    expect(screen.queryByTestId('child-select') !== null).toBe(shown);
  });
});
