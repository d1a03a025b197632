/**
 * The languages the browser's user prefers, most preferred first, as two-letter codes ("uk", "en").
 * Read from the language tags as they are: building the date and number formats of each, as the
 * localization library does to describe a locale in full, cost about 45 ms of a phone's start.
 */
export function deviceLanguages(): string[] {
  const tags = globalThis.navigator?.languages?.length ? globalThis.navigator.languages : [globalThis.navigator?.language ?? ''];
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter((code) => code !== '');
}
