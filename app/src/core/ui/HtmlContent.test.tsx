import { fireEvent, render, screen } from '@testing-library/react-native';

import { initCatalogue } from '../../i18n';
import { opened, resetLinks } from '../../platform/links/fakeLinks';
import { HtmlContent } from './HtmlContent';
import { withoutSilentElements } from './silentElements';

beforeAll(() => initCatalogue('pl'));
beforeEach(() => resetLinks());

describe('HtmlContent', () => {
  it('shows the texts of the tags the server sends', () => {
    render(
      <HtmlContent
        html={'<p>Dzień <b>dobry</b>,<br>tak &amp; <i>nie</i>.</p><ul><li>raz</li></ul><ol><li>dwa</li></ol><h3>Tytuł</h3><div><span>koniec</span></div>'}
      />,
    );
    for (const text of ['dobry', 'nie', 'raz', 'dwa', 'Tytuł', 'koniec']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('tak & ')).toBeTruthy();
  });

  it('drops scripts and styles with their content, and keeps the text around an image with an event attribute', () => {
    render(<HtmlContent html={'<p>Przed<script>globalThis.ran = true</script><style>p{}</style><img src="x" onerror="globalThis.ran = true">Po</p>'} />);
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    expect(screen.getByText('Przed')).toBeTruthy();
    expect(screen.getByText('Po')).toBeTruthy();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['<p>a</p><script>x()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT>ok', 'ok'],
    ['<scr<script></script>ipt>x()</script>ok', 'ok'],
    ['<p>1 < 2</p>', '<p>1 < 2</p>'],
    ['<video src="a.mp4">opis</video><p>dalej</p>', '<p>dalej</p>'],
    ['<nieznany>x</nieznany>ok', 'ok'],
    // Never closed: only the tag goes, the rest of the text stays.
    ['<p>przed</p><embed src="plan.pdf"><p>po</p>', '<p>przed</p><p>po</p>'],
    ['<EMBED src="plan.pdf"/>po', 'po'],
    ['tekst<script>x() bez końca', 'tekstx() bez końca'],
    ['<object data="a.pdf"><p>po</p>', '<p>po</p>'],
    ['<p>a<nieznany>b</p>', '<p>ab</p>'],
    ['<constructor>po', 'po'],
    ['<object title="a>b" data="x">po', 'po'],
    ['<p>raz<p>dwa<b>trzy', '<p>raz<p>dwa<b>trzy'],
  ])('cuts silent elements out of %p', (html, kept) => {
    expect(withoutSilentElements(html)).toBe(kept);
  });

  // Tags the renderer draws as nothing would take in all that follows them when never closed.
  it.each(['<embed src="plan.pdf">', '<object data="plan.pdf">', '<video src="a.mp4">', '<select>', '<title>', '<noscript>', '<nieznany>'])(
    'shows the text after an unclosed %s',
    (tag) => {
      render(<HtmlContent html={`<p>Przed</p>${tag}<p>Jadłospis na <b>poniedziałek</b></p>`} />);
      expect(screen.getByText('Przed')).toBeTruthy();
      expect(screen.getByText('poniedziałek')).toBeTruthy();
    },
  );

  it('names a picture the server sent without a description, in the UI language, and keeps a given one', async () => {
    render(<HtmlContent html={'<p><img src="https://files.example/a.png"><img src="https://files.example/b.png" alt="Jadłospis"></p>'} />);
    expect(await screen.findByLabelText('Obraz')).toBeTruthy();
    expect(screen.getByLabelText('Jadłospis')).toBeTruthy();
  });

  it('hands a pressed link to the owner as written', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent html={'<a href="#help_item_5">zobacz</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('zobacz'));
    expect(onLinkPress).toHaveBeenCalledWith('#help_item_5');
  });

  it.each([
    ['https://example.pl/a', ['https://example.pl/a']],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
  ])('by default opens %s only through the link helper', async (href, expected) => {
    render(<HtmlContent html={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByText('link'));
    await Promise.resolve();
    expect(opened).toEqual(expected);
  });

  it('shows nothing for a missing text', () => {
    render(<HtmlContent html={undefined} testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  // A malformed reply can hand over anything where the text belongs.
  it.each<unknown>([5, { html: '<p>x</p>' }, ['<p>x</p>']])('shows nothing for %p', (html) => {
    render(<HtmlContent html={html as string} testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByText(/x|5/)).toBeNull();
  });
});
