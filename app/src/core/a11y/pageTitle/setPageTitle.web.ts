/** The browser's tab and a screen reader's page announcement both read the document's title. */
export function setPageTitle(title: string): void {
  const page = (globalThis as { document?: Document }).document;
  if (page && page.title !== title) page.title = title;
}
