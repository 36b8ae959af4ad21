import { navigator } from './navigator';

/** Returns true to keep the current screen (a busy overlay, an open sheet). */
export type BackVeto = () => boolean;

const vetoes = new Set<BackVeto>();

/**
 * The Android back button: a screen may veto it; otherwise the top route is
 * popped. `onRoot` runs when there is nothing to pop (the app leaves).
 */
export const backButton = {
  addVeto(veto: BackVeto): () => void {
    vetoes.add(veto);
    return () => vetoes.delete(veto);
  },
  press(onRoot?: () => void): void {
    for (const veto of [...vetoes]) if (veto()) return;
    if (!navigator.back()) onRoot?.();
  },
};
