import { backButton } from '@/core/backButton';

/** The parts of the page's history the browser back needs. */
export interface PageHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
}

/** Where popstate is heard (the window). */
export interface PopEvents {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const STEP = { corvaneBack: true };
const isStep = (state: unknown) => typeof state === 'object' && state !== null && 'corvaneBack' in state;

/**
 * In a browser the browser's back is the system back: one history entry is
 * kept above the one the page was opened with, and going back to it presses
 * the back button (with its vetoes) and puts the entry back. The first screen
 * stays where it is, as a veto does, so the page is never left for a blank one.
 */
export function wireBrowserBack(
  history: PageHistory,
  /** The address the entry shows: the top route's. */
  currentUrl: () => string,
  events: PopEvents,
  press: (onRoot: () => void) => void = (onRoot) => backButton.press(onRoot),
): () => void {
  if (!isStep(history.state)) history.pushState(STEP, '', currentUrl());
  const onPop = () => {
    // A forward to our own entry (after a back to the page's first) needs nothing more.
    if (isStep(history.state)) return;
    history.pushState(STEP, '', currentUrl());
    press(() => undefined);
  };
  events.addEventListener('popstate', onPop);
  return () => events.removeEventListener('popstate', onPop);
}
