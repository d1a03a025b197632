import { stripTags } from './stripTags';

test.each([
  ['<p>Nowy <b>jadłospis</b></p>', 'Nowy jadłospis'],
  ['telefon &amp; tablet', 'telefon &amp; tablet'],
  ['a < b', 'a < b'],
  ['a <> b', 'a <> b'],
  ['x<br>y\nz', 'xy\nz'],
  ['<img src="x" onerror="alert(1)">tekst', 'tekst'],
  ['1 < 2 and 3 > 2', '1  2'],
])('%p gives %p', (html, text) => {
  expect(stripTags(html)).toBe(text);
});
