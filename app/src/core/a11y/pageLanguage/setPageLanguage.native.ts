/** Phones read the language from the system and the texts themselves; there is no page. */
export function setPageLanguage(_locale: string): void {}
