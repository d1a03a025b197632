/*
 * Drives the message thread screen against mocked HTTP answers: drawing the thread, opening
 * attachments, sending replies, refusals and failures, malformed fields, and the way through the
 * file picker to the reply form. Navigation and the pickers are replaced, so the tests read
 * navigate's calls, pickCalls and opened instead of real effects. A test registers its answers
 * first, then calls show, waits for the topic and acts on the reply bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '../core/navigation/navigationService';
import type { AppStore } from '../core/store';
import { i18n, initCatalogue } from '../i18n';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { nextPick, pickCalls, resetPickers } from '../platform/pickers/fakePickers';
import { renderInStack, signedInEachTest, signedInStore } from '../test/harness';
import { type HttpMock, V2, settle } from '../test/httpMock';
import { MessageScreen } from './MessageScreen';

// Jest lifts these calls above the imports, so the navigate imported in this file is the mock
// itself.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// The pickers module is swapped for the very module that nextPick and pickCalls are imported from,
// so a test sets the outcome there and reads the calls back.
jest.mock('../platform/pickers/pickers', () => jest.requireActual('../platform/pickers/fakePickers'));

const THREAD = V2('/messages/12');
/**
 * One minute before midnight on the previous day: close in time, yet expected as a date, while the
 * message from 08:04 today is expected as a time.
 */
const yesterday = dayjs().subtract(1, 'day').hour(23).minute(59);
/**
 * The ids matter: message 32 with file 5 is looked up as attachment-32-5. The contents carry
 * markup, so the tests also cover its conversion to text.
 */
const thread = {
  topic: 'Dieta bezglutenowa',
  messages: [
    { id: 31, createdBy: 'Anna Nowak', date: yesterday.unix(), content: 'Dzień dobry,<br>czy można?', attachments: [] },
    {
      id: 32,
      createdBy: 'Marta Kowal',
      company: 'Smaczna Szkoła',
      date: dayjs().hour(8).minute(4).unix(),
      content: '<p>Tak, prosimy o <b>formularz</b>.</p>',
      attachments: [
        { id: 5, fileName: 'Formularz diety.pdf' },
        { id: 6, fileName: 'Jadłospis.pdf' },
      ],
    },
  ],
};

let http: HttpMock;
let store: AppStore;

/**
 * Reads store when it is called, so a test that replaces the store must do so before show.
 */
const show = () => renderInStack({ Message: MessageScreen }, { store, params: { id: 12 } });

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test));
// The fakes and the navigate mock live as long as the file; without this, calls from one test
// would count in the next and break checks such as not.toHaveBeenCalled.
beforeEach(() => {
  resetLinks();
  resetPickers();
  jest.mocked(navigate).mockClear();
});

describe('MessageScreen', () => {
  it('shows the topic and every message in the server order, with company, content and attachment links', async () => {
    http.adapter.onGet(THREAD).reply(200, thread);
    show();
    expect(await screen.findByText('Dieta bezglutenowa')).toBeTruthy();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
    expect(screen.getByText(yesterday.format('DD.MM.YYYY'))).toBeTruthy();
    expect(screen.getByText('08:04')).toBeTruthy();
    expect(screen.getByText('Smaczna Szkoła')).toBeTruthy();
    // A string query matches an element's whole text, so the bold word must be drawn as a text of
    // its own, without its tags.
    expect(screen.getByText('formularz')).toBeTruthy();
    const items = screen.getAllByTestId(/^thread-item-/).map((node) => node.props.testID);
    expect(items).toEqual(['thread-item-31', 'thread-item-32']);
    // Only the second message has a company line and files.
    expect(screen.getAllByText(/Smaczna/)).toHaveLength(1);
    expect(screen.queryByTestId(/^attachment-31-/)).toBeNull();
    expect(screen.getByText('Formularz diety.pdf')).toBeTruthy();
    expect(screen.getByText('Jadłospis.pdf')).toBeTruthy();
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('opens an attachment through its temporary address, and reports a failed request or a refused address', async () => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // Three answers for one address, used up in the order they are registered: a good link, a
    // server error, then a link with a scheme that must not be opened.
    http.adapter
      .onGet(V2('/messages/32/attachment?attachment_id=5'))
      .replyOnce(200, { url: 'https://files.test/t/abc' })
      .onGet(V2('/messages/32/attachment?attachment_id=5'))
      .replyOnce(500)
      .onGet(V2('/messages/32/attachment?attachment_id=5'))
      .replyOnce(200, { url: 'javascript:alert(1)' });
    show();
    fireEvent.press(await screen.findByTestId('attachment-32-5'));
    await waitFor(() => expect(opened).toEqual(['https://files.test/t/abc']));

    // The first pass meets the 500 and the second the javascript: address; both must end in the
    // same message.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('attachment-32-5'));
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      await act(settle);
    }
    // Still just the link from the first press, so the refused address did not reach the opener.
    expect(opened).toEqual(['https://files.test/t/abc']);
  });

  it('sends a text reply, then shows the thread the server answered with and empties the field', async () => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // Message 33 exists in the PUT answer alone, so seeing its text proves the screen took over
    // the thread the server returned.
    const answered = { ...thread, messages: [...thread.messages, { id: 33, createdBy: 'Anna Nowak', date: dayjs().unix(), content: 'Dziękuję' }] };
    http.adapter.onPut(THREAD).reply(200, { success: true, message: answered });
    show();
    await screen.findByText('Dieta bezglutenowa');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Write message'), 'Dziękuję');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // Text queries do not look at input values, so the copy typed into the field cannot satisfy
    // this.
    expect(await screen.findByText('Dziękuję')).toBeTruthy();
    expect(screen.getByTestId('reply-text').props.value).toBe('');
    const sent = http.sent().find((request) => request.method === 'PUT');
    expect(sent?.headers['Content-Type']).toMatch(/multipart\/form-data/);
    // getAll lists every value under the name, so this also shows that the content was added once.
    expect((sent?.body as FormData).getAll('content')).toEqual(['Dziękuję']);
    expect(store.getState().spinner.visible).toBe(false);
  });

  // The text sent is "Dziękuję." in both cases. If the field still begins with it, that part goes:
  // "Dziękuję. A drugie pytanie" leaves "A drugie pytanie". "Dzięki" does not begin with it and
  // stays whole.
  it.each([
    ['more typed after the press', 'Dziękuję. A drugie pytanie', 'A drugie pytanie'],
    ['the text changed under the press', 'Dzięki', 'Dzięki'],
  ])('keeps what was typed while the reply was out: %s', async (_case, typedMeanwhile, left) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // Will hold the resolver of the pending PUT, so the test chooses when the server answers. It
    // is a no-op until the request arrives, which is why the test waits for the PUT before going
    // on.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.onPut(THREAD).reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    await screen.findByText('Dieta bezglutenowa');
    fireEvent.changeText(screen.getByLabelText('Write message'), 'Dziękuję.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(http.sent().some((request) => request.method === 'PUT')).toBe(true));
    fireEvent.changeText(screen.getByLabelText('Write message'), typedMeanwhile);
    await act(async () => answer([200, { success: true, message: thread }]));
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    expect(screen.getByTestId('reply-text').props.value).toBe(left);
  });

  it.each([
    ['en', 'Attach a file', 'Send', 'Write message'],
    ['pl', 'Dołącz plik', 'Wyślij', 'Napisz wiadomość'],
  ])('names the paperclip, the send button and the reply field in the language shown (%s)', async (locale, attach, send, field) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // The store's locale and the i18n language are set separately, and both before the screen is
    // drawn.
    store = signedInStore({ locale });
    await act(async () => {
      await i18n.changeLanguage(locale);
    });
    // The language is shared by the whole file and later tests look for English text, so it is set
    // back even when an expectation fails.
    try {
      show();
      await screen.findByText('Dieta bezglutenowa');
      expect(screen.getByLabelText(field)).toBeTruthy();
      expect(screen.getByRole('button', { name: send })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: attach }));
      expect(await screen.findByTestId('asset-picker-image')).toBeTruthy();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  // Refusals arrive with status 200 and success false. The rows give the order in which a reason
  // is looked for: the content's first error ("can't be blank", not "is odd"), another field's
  // error when the content's list is empty, the message text, and last the general connection
  // error.
  it.each([
    ['a refusal of blanks shows the content\'s first error under the field', () => [200, { success: false, errors: { content: ["can't be blank", 'is odd'] } }], "can't be blank"],
    ['a refusal names another field\'s error when the content has none', () => [200, { success: false, errors: { content: [], thread: ['is closed'] } }], 'is closed'],
    ['a refusal in words shows them under the field', () => [200, { success: false, message: { text: 'Thread closed.' } }], 'Thread closed.'],
    ['a refusal without a reason says the reply did not go', () => [200, { success: false }], 'Connection error.'],
  ] as const)('%s, keeps the text and clears it once the text changes', async (_case, answer, reason) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // The rows are read-only tuples because of as const; the spread makes the mutable pair that
    // the reply callback has to return.
    http.adapter.onPut(THREAD).reply(() => [...answer()] as [number, unknown]);
    show();
    await screen.findByText('Dieta bezglutenowa');
    // Three blanks are sent rather than stopped on the device, so the reason shown comes from the
    // server's answer.
    fireEvent.changeText(screen.getByTestId('reply-text'), '   ');
    fireEvent.press(screen.getByTestId('reply-send'));
    // Searching inside reply-error matters for "Connection error.", which other failures show as a
    // notice elsewhere.
    expect(await within(await screen.findByTestId('reply-error')).findByText(reason)).toBeTruthy();
    expect(screen.getByTestId('reply-text').props.value).toBe('   ');
    expect(store.getState().spinner.visible).toBe(false);
    fireEvent.changeText(screen.getByTestId('reply-text'), '   Dziękuję');
    expect(screen.queryByTestId('reply-error')).toBeNull();
  });

  it('keeps the text after a failed call and reports it', async () => {
    http.adapter.onGet(THREAD).reply(200, thread);
    http.adapter.onPut(THREAD).reply(500);
    show();
    await screen.findByText('Dieta bezglutenowa');
    fireEvent.changeText(screen.getByTestId('reply-text'), 'Dziękuję');
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('reply-text').props.value).toBe('Dziękuję');
    // A failed reply must not take away the thread already drawn.
    expect(screen.getByText('Dieta bezglutenowa')).toBeTruthy();
    expect(store.getState().spinner.visible).toBe(false);
  });

  // Each message keeps its good fields; the one of the wrong type is left out.
  const drawn = { topic: 'T', author: 'Anna Nowak', content: 'Treść' };
  // Runs the same malformed messages through both ways a thread enters the screen, the first load
  // and the answer to a reply, so the two must tolerate the same input.
  describe.each([
    ['as loaded', (message: object) => http.adapter.onGet(THREAD).reply(200, { topic: 'T', messages: [message] })],
    [
      'as answered to a reply',
      (message: object) => {
        // The load gives the good thread here, so the malformed message can come from the PUT
        // alone.
        http.adapter.onGet(THREAD).reply(200, thread);
        http.adapter.onPut(THREAD).reply(200, { success: true, message: { topic: 'T', messages: [message] } });
      },
    ],
  ] as const)('a thread %s', (path, answer) => {
    // The last two columns are the texts that must be drawn and those that must not.
    it.each<[string, Record<string, unknown>, string[], string[]]>([
      ['an author that is a record', { createdBy: { name: 'BOK' } }, [drawn.content], ['BOK']],
      ['a company that is a record', { company: { name: 'Firma' } }, [drawn.author, drawn.content], ['Firma']],
      ['content that is a number', { content: 5 }, [drawn.author], ['5']],
      ['content that is a record', { content: { html: '<p>x</p>' } }, [drawn.author], ['x']],
      ['attachments that are not records with an id', { attachments: [null, 7, { fileName: 'bez.pdf' }, { id: 9, fileName: 'a.pdf' }] }, ['a.pdf'], ['bez.pdf']],
      ['an attachment name that is a record', { attachments: [{ id: 9, fileName: { name: 'a.pdf' } }] }, [drawn.author], ['a.pdf']],
    ])('with %s is drawn without it', async (_case, fields, shown, hidden) => {
      // The row's fields are spread last, so each replaces the good value of the same name and
      // leaves the others as they are.
      answer({ id: 3, date: 1700000000, createdBy: drawn.author, content: drawn.content, ...fields });
      show();
      if (path === 'as answered to a reply') {
        await screen.findByText('Dieta bezglutenowa');
        fireEvent.changeText(screen.getByTestId('reply-text'), 'Dziękuję');
        fireEvent.press(screen.getByTestId('reply-send'));
      }
      // The topic "T" differs from the loaded thread's, so on the reply path finding it means the
      // answered thread has replaced the first one.
      expect(await screen.findByText(drawn.topic)).toBeTruthy();
      expect(screen.getAllByTestId(/^thread-item-/).map((node) => node.props.testID)).toEqual(['thread-item-3']);
      // The expected date is formatted in the machine's own time zone, so the check does not
      // depend on where it runs.
      expect(screen.getByText(dayjs.unix(1700000000).format('DD.MM.YYYY'))).toBeTruthy();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      // A file with an id can still be opened, named or not.
      const files = screen.queryAllByTestId(/^attachment-/).map((node) => node.props.testID);
      // Of null, 7, a record without an id and the record with id 9, just the last leaves a file:
      // attachment-3-9. Rows without attachments expect none.
      expect(files).toEqual('attachments' in fields ? ['attachment-3-9'] : []);
    });
  });

  it('offers another try in place of a thread that does not load, keeping the reply bar', async () => {
    // The first answer has status 200 but no thread in it, which must count as a failed load; the
    // retry gets the real one.
    http.adapter.onGet(THREAD).replyOnce(200, { error: 'not found' }).onGet(THREAD).reply(200, thread);
    show();
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    expect(screen.getByTestId('reply-text')).toBeTruthy();
    expect(await screen.findByText('Dieta bezglutenowa')).toBeTruthy();
  });

  it.each([
    ['image', 'asset-picker-image', { uri: 'file:///photos/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
    ['document', 'asset-picker-document', { uri: 'content://docs/7', name: 'skan.pdf', type: 'application/pdf' }],
  ] as const)('a picked %s opens the reply form with that file and the text typed so far', async (kind, entry, file) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    nextPick[kind] = file;
    show();
    await screen.findByText('Dieta bezglutenowa');
    fireEvent.changeText(screen.getByTestId('reply-text'), 'tekst');
    fireEvent.press(screen.getByTestId('reply-attach'));
    fireEvent.press(await screen.findByTestId(entry));
    // The file is not sent from here: it travels to the form with the thread's id and the unsent
    // text.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UpdateMessage', { file, id: 12, draft: 'tekst' }));
    expect(pickCalls).toEqual([kind]);
    expect(screen.queryByTestId(entry)).toBeNull();
  });

  it.each([
    ['cancelled with its text', 'poprawiony tekst'],
    ['sent with its files', ''],
  ])('back from the reply form %s, the bar holds what the form handed back', async (_case, draft) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    // Rendered directly because show passes no draft. The empty draft of the second row is a value
    // too, and leaves the bar empty.
    renderInStack({ Message: MessageScreen }, { store, params: { id: 12, draft } });
    await screen.findByText('Dieta bezglutenowa');
    expect(screen.getByTestId('reply-text').props.value).toBe(draft);
  });

  // Null stands for a pick the user gave up, the Error for a picker that fails; the sheet treats
  // both as no file.
  it.each([
    ['cancelled', null],
    ['failing', new Error('no permission')],
  ])('a %s pick changes nothing and leaves the sheet closed', async (_case, outcome) => {
    http.adapter.onGet(THREAD).reply(200, thread);
    nextPick.image = outcome;
    nextPick.document = outcome;
    show();
    await screen.findByText('Dieta bezglutenowa');
    // The sheet is opened anew for each entry, so the second round also shows that it still opens
    // after a pick without a file.
    for (const entry of ['asset-picker-image', 'asset-picker-document']) {
      fireEvent.press(screen.getByTestId('reply-attach'));
      fireEvent.press(await screen.findByTestId(entry));
      await waitFor(() => expect(screen.queryByTestId(entry)).toBeNull());
    }
    expect(pickCalls).toEqual(['image', 'document']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
