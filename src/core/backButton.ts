import { navigator } from './navigator';

/** Returns true to keep the current screen (a busy overlay, an open sheet). */
export type BackVeto = () => boolean;

const vetoes = new Map<BackVeto, number | undefined>();

/**
 * The Android back button: a screen may veto it; otherwise the top route is
 * popped. `onRoot` runs when there is nothing to pop (the app leaves).
 */
export const backButton = {
  /**
   * A veto with an owner (a route's key) is asked only while that route is
   * the top one: a page below, or one that is leaving, never holds the key
   * of the page that is arriving.
   */
  addVeto(veto: BackVeto, ownerKey?: number): () => void {
    vetoes.set(veto, ownerKey);
    return () => vetoes.delete(veto);
  },
  press(onRoot?: () => void): void {
    const top = navigator.current?.key;
    for (const [veto, owner] of [...vetoes]) if ((owner === undefined || owner === top) && veto()) return;
    if (!navigator.back()) onRoot?.();
  },
};
