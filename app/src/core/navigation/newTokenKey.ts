import { randomUUID } from 'expo-crypto';

/** A fresh random value for each navigation into an ordering calendar, so the route is pushed anew. */
export function newTokenKey(): string {
  return randomUUID();
}
