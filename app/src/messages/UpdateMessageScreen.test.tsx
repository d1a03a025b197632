/*
 * Covers the reply form that opens with a file and perhaps a started text from the thread. The
 * route parameters are handed over by `show`, the server's answer is registered on `http.adapter`
 * before saving, and the request is read back through `put`. Because `navigate` is a mock,
 * returning to the thread is checked by its arguments, above all the `draft` that tells the thread
 * which text to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import type { AppStore } from '../core/store';
import { initCatalogue } from '../i18n';
import { partsOf, withPhoneAttachments } from '../test/attachments';
import { renderInStack, signedInEachTest } from '../test/harness';
import { type HttpMock, V2, settle } from '../test/httpMock';
import { UpdateMessageScreen } from './UpdateMessageScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/pickers/pickers', () => jest.requireActual('../platform/pickers/fakePickers'));

/**
 * The 12 has to match the `id` in the route parameters, or the registered answers would not be
 * found.
 */
const THREAD = V2('/messages/12');
const photo = { uri: 'file:///p/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };

let http: HttpMock;
let store: AppStore;

const show = () => renderInStack({ UpdateMessage: UpdateMessageScreen }, { store, params: { id: 12, file: photo } });
/**
 * Finds the first PUT; it is undefined when nothing was saved.
 */
const put = () => http.sent().find((request) => request.method === 'PUT');

withPhoneAttachments();
beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test));
// Calls recorded by one test would otherwise count in the next, where `navigate` may be expected
// not to run.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('UpdateMessageScreen', () => {
  it('starts with the handed-over file, saves only with a text, and returns to the thread', async () => {
    http.adapter.onPut(THREAD).reply(200, { success: true, message: { topic: 'x', messages: [] } });
    show();
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    // The attached file alone is not enough: saving stays disabled while the text is empty.
    expect(screen.getByTestId('reply-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'W załączniku zdjęcie');
    fireEvent.press(screen.getByTestId('reply-save'));

    expect(await screen.findByText('Message has been sent')).toBeTruthy();
    // The text has been sent, so an empty draft goes back and the thread does not offer it again.
    expect(navigate).toHaveBeenCalledWith('Message', { id: 12, draft: '' });
    expect(partsOf(put()?.body).map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
      ['content', 'W załączniku zdjęcie'],
      ['attachments[]', 'IMG_1.jpg'],
    ]);
  });

  it('saves without any file once the handed-over image is removed', async () => {
    http.adapter.onPut(THREAD).reply(200, { success: true });
    show();
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    // With its only file gone, the list shows the caption for adding a first one.
    expect(screen.getByText('Add attachment')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Sam tekst');
    fireEvent.press(screen.getByTestId('reply-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Message', { id: 12, draft: '' }));
    // No files means no `attachments[]` part at all, rather than an empty one.
    expect(partsOf(put()?.body).map((part) => part.fieldName)).toEqual(['content']);
  });

  it('shows the server errors under the text and the files, and reports a failed call', async () => {
    // Two answers queued for the same address: the first save is refused with field errors, the
    // second fails with status 500.
    http.adapter
      .onPut(THREAD)
      .replyOnce(200, { success: false, errors: { content: ['is too long'], attachments: ['file type is not allowed'] } })
      .onPut(THREAD)
      .replyOnce(500);
    show();
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Tekst');
    fireEvent.press(screen.getByTestId('reply-save'));
    expect(await screen.findByTestId('message-content-input-error')).toHaveTextContent(/is too long/);
    expect(screen.getByTestId('message-attachments-error')).toHaveTextContent(/file type is not allowed/);

    // The refusal left the text and file in place, so saving again needs no further input.
    fireEvent.press(screen.getByTestId('reply-save'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('message-content-input').props.value).toBe('Tekst');
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // Waits for remaining work, so that the spinner is read after the failed call has fully ended.
    await act(settle);
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('reports an answer that is no JSON as a failed call and keeps the reply', async () => {
    // Status 200 alone does not make a success: a body that is plain text is handled like a failed
    // call.
    http.adapter.onPut(THREAD).reply(200, 'Service Unavailable');
    show();
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Tekst');
    fireEvent.press(screen.getByTestId('reply-save'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('message-content-input').props.value).toBe('Tekst');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts with the text typed in the thread, and cancel hands the text back to the thread', () => {
    renderInStack({ UpdateMessage: UpdateMessageScreen }, { store, params: { id: 12, file: photo, draft: 'Zaczęta odpowiedź' } });
    expect(screen.getByTestId('message-content-input').props.value).toBe('Zaczęta odpowiedź');
    // Changes the text after opening, so the check below can tell the current text from the draft
    // the screen started with.
    fireEvent.changeText(screen.getByTestId('message-content-input'), 'Zaczęta odpowiedź, dopisana');
    fireEvent.press(screen.getByTestId('reply-cancel'));
    expect(navigate).toHaveBeenCalledWith('Message', { id: 12, draft: 'Zaczęta odpowiedź, dopisana' });
    // Cancelling sends nothing; the text travels back in the route parameters only.
    expect(http.sent()).toHaveLength(0);
  });
});
