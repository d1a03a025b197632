import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** The shown screens whose input differs from what they were loaded with. */
const edited = new Set<symbol>();

/** The question a step away from typed text asks, in the language shown now. */
let leaveQuestion: () => string = () => '';
/** The history entry the page settled on before the step now heard: where a refused Back or Forward returns to. */
let settledIndex: number | undefined;
/** Set while the page steps back to where a refused move started, so that step is not a move of its own. */
let returning = false;

const historyEntries = () => (typeof navigation === 'undefined' ? undefined : navigation);

/**
 * A Back or Forward of the browser between the client's own screens: the page stays, so the browser
 * asks nothing. Heard before the navigation's own listener turns the step into a change of screen
 * (listeners on the window run in the order they were added): a refusal stops it there and steps
 * the browser back to where it was.
 */
function onHistoryStep(event: PopStateEvent): void {
  const now = historyEntries()?.currentEntry?.index;
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const from = settledIndex;
  settledIndex = now;
  if (edited.size === 0 || window.confirm(leaveQuestion())) return;
  event.stopImmediatePropagation();
  settledIndex = from;
  // Without the browser's list of entries the step is taken for a Back, by far the usual one.
  const delta = from !== undefined && now !== undefined ? from - now : 1;
  if (delta === 0) return;
  returning = true;
  window.history.go(delta);
}

const onBeforeUnload = (event: BeforeUnloadEvent) => {
  if (edited.size === 0) return;
  event.preventDefault();
  // Older engines show their prompt only for a set return value.
  event.returnValue = '';
};

/** Listens for the page's history steps and reloads; called before the navigation is drawn. */
export function guardUnsavedInput(question: () => string): void {
  leaveQuestion = question;
  window.addEventListener('popstate', onHistoryStep);
  window.addEventListener('beforeunload', onBeforeUnload);
  const entries = historyEntries();
  settledIndex = entries?.currentEntry?.index;
  // The client's own moves (new screens, replaced addresses); the browser's steps are followed above.
  entries?.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') settledIndex = entries.currentEntry?.index;
  });
}

/**
 * While the focused screen's input differs from what it held when it was `ready` (loaded), leaving
 * by the browser's Back or Forward or a reload asks first: the browser's own prompt for a reload or a
 * leave of the page, a confirmation for a step between the client's screens. The client's own
 * buttons leave as they always do.
 */
export function useUnsavedInputPrompt(value: unknown, ready = true): void {
  const focused = useIsFocused();
  const text = JSON.stringify(value ?? null);
  const [baseline, setBaseline] = useState<string | null>(null);
  // Taken while drawing, so the first edit is already compared with it.
  if (ready && baseline === null) setBaseline(text);
  const changed = baseline !== null && baseline !== text;

  useEffect(() => {
    if (!changed || !focused) return undefined;
    const screen = Symbol('edited screen');
    edited.add(screen);
    return () => {
      edited.delete(screen);
    };
  }, [changed, focused]);
}
