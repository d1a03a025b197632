export type WhenIdle = (task: () => void) => () => void;

/** Runs the task once the thread is idle (within three seconds at the latest); returns its cancel. */
export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
};
