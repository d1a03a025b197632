import type { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Where the element is drawn; a journey that measures it fails when it is not drawn at all. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}
