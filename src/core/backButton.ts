import { navigator } from './navigator';

/** Returns true to keep the current screen (a busy overlay, an open sheet). */
export type BackVeto = () => boolean;

const vetoes = new Map<BackVeto, number | undefined>();
const holds = new Map<object, number | undefined>();

const owns = (owner: number | undefined, top: number | undefined) => owner === undefined || owner === top;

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
  /**
   * Keeps the route on screen whatever lies over it: while its route is on
   * top, the key does nothing at all (no veto is asked, no sheet closes) and
   * the app bar's back arrow does nothing. Returns the release.
   */
  hold(ownerKey?: number): () => void {
    const token = {};
    holds.set(token, ownerKey);
    return () => holds.delete(token);
  },
  /** The top route is held: no way back leaves it. */
  get isHeld(): boolean {
    const top = navigator.current?.key;
    for (const owner of holds.values()) if (owns(owner, top)) return true;
    return false;
  },
  press(onRoot?: () => void): void {
    if (backButton.isHeld) return;
    const top = navigator.current?.key;
    for (const [veto, owner] of [...vetoes]) if (owns(owner, top) && veto()) return;
    if (!navigator.back()) onRoot?.();
  },
};
