import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { RouteBindings } from '@/core/bindings';
import type { Navigator, RouteEntry } from '@/core/navigator';

/** One page transition: `top` is the page that moves (entering, or leaving on back). */
export interface StageTransition {
  readonly id: number;
  readonly direction: 'forward' | 'back';
  readonly top: RouteEntry;
  readonly below: RouteEntry | null;
}

let nextId = 1;

/**
 * What the screen shows of the route stack. A new top page is shown only once
 * its screen is ready, so a transition always starts with the page drawn; until
 * then the page before it stays. Pages that left the stack stay drawn until
 * their transition ends (popped: above, sliding out; replaced: under the new
 * page), and only then are their controllers closed.
 */
export class PageStage {
  /** The page shown as the top one. */
  shown: RouteEntry | null = null;
  /** Left the stack, still drawn. */
  gone: RouteEntry[] = [];
  transition: StageTransition | null = null;

  private stop: IReactionDisposer | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly bindings: RouteBindings,
  ) {
    makeObservable<this, 'sync'>(this, {
      shown: observable.ref,
      gone: observable.shallow,
      transition: observable.ref,
      sync: action,
      finish: action,
    });
  }

  start(): void {
    this.bindings.holdExitsUntilReported(true);
    this.stop = reaction(
      () => {
        const top = this.nav.current;
        return [this.nav.stack.map((e) => e.key).join(','), top ? this.bindings.status.get(top.key) : undefined];
      },
      () => this.sync(),
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.bindings.holdExitsUntilReported(false);
  }

  /** The pages to draw, bottom first. */
  get pages(): RouteEntry[] {
    const stack = this.nav.stack.slice();
    const t = this.transition;
    const gone = this.gone.filter((g) => !stack.includes(g));
    if (t?.direction === 'back') return [...stack, ...gone];
    // Replaced pages stay under the page that takes their place.
    return stack.length ? [...stack.slice(0, -1), ...gone, stack[stack.length - 1]] : gone;
  }

  isVisible(entry: RouteEntry): boolean {
    const t = this.transition;
    return entry === this.shown || entry === t?.top || entry === t?.below;
  }

  /**
   * Only the page on top of the stack, once it is the one shown, takes taps
   * and keys: a page that is leaving (back, a replace, a reset of the stack)
   * takes none from the moment it left, also while the page that takes its
   * place is still loading.
   */
  takesInput(entry: RouteEntry): boolean {
    return entry === this.shown && entry === this.nav.current;
  }

  private sync(): void {
    const stack = this.nav.stack;
    const top = this.nav.current ?? null;
    const prev = this.shown;
    if (top && !prev && this.bindings.status.get(top.key) !== 'loading') {
      // The first page of the app appears in place.
      this.shown = top;
    } else if (top && top !== prev && this.bindings.status.get(top.key) !== 'loading') {
      this.endTransition();
      const prevLeft = !!prev && !stack.includes(prev);
      // Keys only grow: a top older than the page it replaces on screen was under it.
      const back = !!prev && prevLeft && top.key < prev.key;
      if (prev && prevLeft) this.gone = [prev];
      this.transition = {
        id: nextId++,
        direction: back ? 'back' : 'forward',
        top: back ? prev! : top,
        below: back ? top : prev,
      };
      this.shown = top;
    } else if (prev && !stack.includes(prev) && !this.gone.includes(prev)) {
      // The new top is still loading: the page on screen stays until it is ready.
      this.gone = [...this.gone, prev];
    }
    this.releaseUndrawn();
  }

  /** The transition ended (or was cut short): the pages that left are taken off. */
  finish(id: number): void {
    if (this.transition?.id !== id) return;
    this.endTransition();
    this.releaseUndrawn();
  }

  private endTransition(): void {
    this.transition = null;
    const keep = this.shown && !this.nav.stack.includes(this.shown) ? [this.shown] : [];
    const dropped = this.gone.filter((g) => !keep.includes(g));
    this.gone = keep;
    for (const g of dropped) this.bindings.exited(g.key);
  }

  /** Left pages that nothing draws any more close now. */
  private releaseUndrawn(): void {
    const drawn = new Set([...this.nav.stack, ...this.gone].map((e) => e.key));
    for (const key of this.leftKeys()) if (!drawn.has(key)) this.bindings.exited(key);
  }

  private leftKeys(): number[] {
    const onStack = new Set(this.nav.stack.map((e) => e.key));
    return this.bindings.presentKeys().filter((k) => !onStack.has(k));
  }
}
