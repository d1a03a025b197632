import type { ScreenName } from './routes';

export interface OpenedAddress {
  screen: ScreenName;
  params?: Record<string, unknown>;
}

let opened: OpenedAddress | null = null;

/** The screen of the address the page was opened or reloaded at; Home takes it after its own routing. */
export function rememberOpenedAddress(address: OpenedAddress | null): void {
  opened = address;
}

/** Given once: later visits to Home route as usual. */
export function takeOpenedAddress(): OpenedAddress | null {
  const address = opened;
  opened = null;
  return address;
}
