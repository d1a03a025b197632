import { helpContent } from '../api/schemas/help';
import { findItem, findItemAnywhere, linkedItemId } from './helpLookup';

const categories = helpContent.parse({
  help_categories: [
    { id: 1, name: 'Zamówienia', help_items: [{ id: 11, topic: 'Jak zamówić?' }] },
    { id: 2, name: 'Płatności', help_items: [{ id: 21, category_id: 2, topic: 'Przelew' }] },
    { id: 3, name: 'Pusta' },
  ],
}).help_categories;

test.each([
  ['#help_item_21', 21],
  ['#help_item_21abc', 21],
  ['#help_item_007', 7],
  ['#help_item_', undefined],
  ['#help_item_x1', undefined],
  ['https://x.pl/#help_item_21', undefined],
  ['#HELP_ITEM_21', undefined],
])('%s links to item %p', (url, id) => {
  expect(linkedItemId(url)).toBe(id);
});

test('items are found in their category, or anywhere by id', () => {
  expect(findItem(categories, 2, 21)?.topic).toBe('Przelew');
  expect(findItem(categories, 1, 21)).toBeUndefined();
  expect(findItem(categories, 3, 1)).toBeUndefined();
  expect(findItem(null, 2, 21)).toBeUndefined();
  expect(findItemAnywhere(categories, 21)?.category_id).toBe(2);
  expect(findItemAnywhere(categories, 99)).toBeUndefined();
});
