import { observable, runInAction } from 'mobx';
import { useState } from 'react';

/**
 * While a money move is under way (from its first tap until it is filed or
 * its sheet closes), the kit's inputs show their values and take no input, so
 * the move filed is the one on the screen. A holder is a condition that is
 * read on every render; it is dropped with the disposer `hold` returns.
 */
class InputLock {
  private readonly holders = observable.set<() => boolean>([], { deep: false });

  get isOn(): boolean {
    for (const held of this.holders) if (held()) return true;
    return false;
  }

  hold(held: () => boolean): () => void {
    runInAction(() => this.holders.add(held));
    return () => runInAction(() => this.holders.delete(held));
  }
}

export const inputLock = new InputLock();

export interface LockedMenu {
  /** Open, and no move holds the inputs. */
  readonly open: boolean;
  readonly locked: boolean;
  /** The box's tap: opens or closes, unless a move holds the inputs. */
  toggle(): void;
  close(): void;
  /** A row's tap: the menu closes; the choice is taken only if no move began since the menu was drawn. */
  choose(take: () => void): void;
}

/** The open state of a drop-down's menu under the lock; for an observer component. */
export function useLockedMenu(): LockedMenu {
  const [open, setOpen] = useState(false);
  const locked = inputLock.isOn;
  // A menu left open when the lock began is gone when it ends.
  if (locked && open) setOpen(false);
  return {
    open: open && !locked,
    locked,
    toggle: () => {
      if (!locked) setOpen(!open);
    },
    close: () => setOpen(false),
    choose: (take) => {
      setOpen(false);
      if (!inputLock.isOn) take();
    },
  };
}
