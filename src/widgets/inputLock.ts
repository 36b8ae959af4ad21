import { observable, runInAction } from 'mobx';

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
