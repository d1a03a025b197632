import type { HelpCategory, HelpItem } from '../api/schemas/help';

type Categories = readonly HelpCategory[] | null | undefined;

const itemsOf = (category: HelpCategory): HelpItem[] => (Array.isArray(category.help_items) ? category.help_items : []);

export function findCategory(categories: Categories, id: number | undefined): HelpCategory | undefined {
  return Array.isArray(categories) ? categories.find((category) => category.id === id) : undefined;
}

export function findItem(categories: Categories, categoryId: number | undefined, id: number | undefined): HelpItem | undefined {
  const category = findCategory(categories, categoryId);
  return category ? itemsOf(category).find((item) => item.id === id) : undefined;
}

/** The item with this id in any category. */
export function findItemAnywhere(categories: Categories, id: number): HelpItem | undefined {
  if (!Array.isArray(categories)) return undefined;
  for (const category of categories) {
    const item = itemsOf(category).find((candidate) => candidate.id === id);
    if (item) return item;
  }
  return undefined;
}

const ITEM_LINK = '#help_item_';

/** The item id of an in-text "#help_item_<id>" link (its leading digits), or undefined for any other address. */
export function linkedItemId(url: string): number | undefined {
  if (!url.startsWith(ITEM_LINK)) return undefined;
  const digits = /^\d+/.exec(url.slice(ITEM_LINK.length))?.[0];
  return digits === undefined ? undefined : Number(digits);
}
