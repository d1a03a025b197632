import { type Page, expect } from '@playwright/test';

import { openDrawer, signInAs, visible } from './signInSteps';

/** A minimal valid PNG (1×1) and PDF, so the server stores real files. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** Signs in and closes the account's server alert, which covers every screen until closed. */
export async function signInPastAlerts(page: Page, email: string): Promise<void> {
  await signInAs(page, email);
  const close = visible(page, 'alert-close');
  await expect(close).toBeVisible();
  await close.click();
  await expect(visible(page, 'alert-dialog')).toHaveCount(0);
}

/** Opens a drawer entry by its id ("messages", "news", "help"). */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-${entry}`).click();
}

/** The title of a drawer entry; the drawer must be open, as for a user reading it. */
export const drawerTitle = (page: Page, entry: string) => page.getByTestId(`drawer-${entry}-title`);

/** Picks a file through the sheet's entry and the browser's file chooser. */
export async function pickThroughSheet(page: Page, opener: string, entry: 'image' | 'document', file: { name: string; mimeType: string; buffer: Buffer }) {
  await visible(page, opener).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`asset-picker-${entry}`).click();
  await (await chooser).setFiles(file);
}

/** The file names and part names of a multipart body, in order. */
export function fileParts(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"/g)].map((match) => [match[1], match[2]]);
}

export const expectVisibleText = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).locator('visible=true')).toBeVisible();

/** Sends the page to the background and back, as switching apps does: the page's visibility changes. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
