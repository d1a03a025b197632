import type { TextKey } from './texts';

export type Refusal = { ok: false; key: TextKey; params?: Record<string, string | number> };
export type Outcome<T extends object = object> = ({ ok: true } & T) | Refusal;

export function refuse(key: TextKey, params?: Record<string, string | number>): Refusal {
  return { ok: false, key, params };
}
