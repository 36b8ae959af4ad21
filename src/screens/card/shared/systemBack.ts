import { backButton } from '@/core/backButton';

export interface SystemBackOptions {
  /** True while the screen is the one on top (a sheet or dialog over it hears the key first). */
  onTop: () => boolean;
  /** True while a call runs: the key then does nothing, as the busy overlay says. */
  busy: () => boolean;
  /** What the key does in place of the plain pop. */
  onBack: () => void;
}

/**
 * The system back of a card screen whose back is more than a pop (the status
 * screen starts over at "/home", the payment page goes to the status). Returns
 * the disposer; the controller keeps it with `own`.
 */
export function cardSystemBack({ onTop, busy, onBack }: SystemBackOptions): () => void {
  return backButton.addVeto(() => {
    if (!onTop()) return false;
    if (!busy()) onBack();
    return true;
  });
}
