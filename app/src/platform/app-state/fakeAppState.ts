const handlers = new Set<() => void>();

export function onForeground(handler: () => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/** Brings the application back to the foreground for every registered listener. */
export function comeToForeground(): void {
  [...handlers].forEach((handler) => handler());
}

export const foregroundListenerCount = (): number => handlers.size;
