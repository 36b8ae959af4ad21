import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { RouteBindings } from '@/core/bindings';
import { afterNextPaint, startPhase } from '@/core/frames';
import { messages } from '@/core/messages';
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
  private stopCovers: IReactionDisposer | null = null;
  /** Whether each drawn page's element is inert, as last settled after a paint. */
  private readonly settled = observable.map<number, boolean>();
  private cancelSettle: (() => void) | null = null;
  /** A new top that waits for the paint of the tap that opened it (loading meanwhile, or ready). */
  private waiting: RouteEntry | null = null;
  private cancelWait: (() => void) | null = null;
  /** The new top whose wait is over. */
  private letIn: RouteEntry | null = null;
  /** The app's first page, shown in place. */
  private first: RouteEntry | null = null;
  private startEnding = false;
  private stopOverlayWatch: IReactionDisposer | null = null;

  /**
   * @param covered whether an overlay (a sheet, dialog or full-screen page of the message
   *   bus) is drawn over the pages and takes their input; read in reactions, so observable.
   */
  constructor(
    private readonly nav: Navigator,
    private readonly bindings: RouteBindings,
    private readonly covered: () => boolean = () => false,
  ) {
    makeObservable<this, 'sync' | 'settleInput'>(this, {
      shown: observable.ref,
      gone: observable.shallow,
      transition: observable.ref,
      sync: action,
      finish: action,
      settleInput: action,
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
    // An overlay takes taps: from its opening on they are kept fluid.
    this.stopOverlayWatch = reaction(
      () => messages.overlays.length > 0,
      (open) => open && startPhase.end(),
      { fireImmediately: true },
    );
    // An overlay opening or closing over the top page changes only who takes input.
    this.stopCovers = reaction(
      () => this.pages.filter((e) => this.isCovered(e)).map((e) => e.key).join(','),
      () => this.scheduleSettle(),
    );
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.stopOverlayWatch?.();
    this.stopOverlayWatch = null;
    this.stopCovers?.();
    this.stopCovers = null;
    this.cancelSettle?.();
    this.cancelSettle = null;
    this.cancelWait?.();
    this.cancelWait = null;
    this.bindings.holdExitsUntilReported(false);
  }

  /** The pages to draw, bottom first. */
  get pages(): RouteEntry[] {
    // A new top is drawn from its first frame on screen, not while it loads or waits.
    const stack = this.nav.stack.filter((e) => !this.isNew(e));
    const gone = this.gone.filter((g) => !stack.includes(g));
    // Older under newer: a popped page stays above the one it uncovers, a replaced one under
    // the page that takes its place, also while the change waits for its paint.
    return [...stack, ...gone].sort((a, b) => a.key - b.key);
  }

  isVisible(entry: RouteEntry): boolean {
    const t = this.transition;
    return entry === this.shown || entry === t?.top || entry === t?.below;
  }

  /** Not shown yet: keys only grow, so a page newer than the one shown has never been on screen. */
  private isNew(entry: RouteEntry): boolean {
    return entry !== this.shown && (!this.shown || entry.key > this.shown.key);
  }

  /**
   * Only the page on top of the stack, once it is the one shown, takes taps
   * and keys: a page that is leaving (back, a replace, a reset of the stack)
   * takes none from the moment it left, also while the page that takes its
   * place is still loading; nor does the top page while an overlay covers it.
   */
  takesInput(entry: RouteEntry): boolean {
    return this.isTop(entry) && !this.covered();
  }

  /** The top page, shown, under an overlay: it gets its input (and its focus) back when the overlay goes. */
  isCovered(entry: RouteEntry): boolean {
    return this.isTop(entry) && this.covered();
  }

  private isTop(entry: RouteEntry): boolean {
    return entry === this.shown && entry === this.nav.current;
  }

  /**
   * Whether the page's element is `inert` now. A change (a page covered by a push or an
   * overlay, leaving, or uncovered by a back or a closing overlay) follows once the next
   * frame has painted: a change of `inert` restyles the whole page, and the tap's own frame
   * need not wait for it. Until then a page that takes no input is `shielded`: a cover takes
   * its taps and its keys and focus are turned away (src/app/RouteStack.tsx). A page not
   * settled yet (drawn for the first time) is inert at once when it takes no input.
   */
  blocked(entry: RouteEntry): boolean {
    return this.settled.get(entry.key) ?? !this.takesInput(entry);
  }

  /** Takes no input but is not inert yet: a cover over it takes the pointer. */
  shielded(entry: RouteEntry): boolean {
    return !this.takesInput(entry) && !this.blocked(entry);
  }

  private scheduleSettle(): void {
    this.cancelSettle?.();
    this.cancelSettle = afterNextPaint(() => {
      this.cancelSettle = null;
      this.settleInput();
    });
  }

  private settleInput(): void {
    this.settled.replace(this.pages.map((e) => [e.key, !this.takesInput(e)] as const));
  }

  private sync(): void {
    const stack = this.nav.stack;
    const top = this.nav.current ?? null;
    const prev = this.shown;
    const ready = !!top && this.bindings.status.get(top.key) !== 'loading';
    const prevLeft = !!prev && !stack.includes(prev);
    // Keys only grow: a top older than the page it replaces on screen was under it.
    const back = !!top && !!prev && prevLeft && top.key < prev.key;
    const starting = startPhase.active;
    // At start no tap made the change: the new page comes in as soon as it is ready, and what
    // readies its first frame (its pictures) has settled.
    if (top && prev && top !== prev && starting && ready && this.letIn !== top) this.letInOnceReadied(top);
    if (top && !prev && ready) {
      // The first page of the app appears in place.
      this.shown = top;
      this.first = top;
    } else if (top && top !== prev && ready && this.letIn === top) {
      this.endTransition();
      if (prev && prevLeft) this.gone = [prev];
      this.transition = {
        id: nextId++,
        direction: back ? 'back' : 'forward',
        top: back ? prev! : top,
        below: back ? top : prev,
      };
      this.shown = top;
      this.letIn = null;
    } else {
      // A change of page (and its transition) starts after the paint of the tap that made
      // it, so that tap answers at once; a top that loads meanwhile is let in once ready.
      if (top && top !== prev && this.letIn !== top && !starting) this.letInAfterPaint(top);
      // The page on screen stays until the new top is ready.
      if (prev && prevLeft && !this.gone.includes(prev)) this.gone = [...this.gone, prev];
    }
    this.releaseUndrawn();
    this.scheduleSettle();
    this.endStartOnceDrawn();
  }

  /**
   * The start ends once the frame of a page that takes taps has painted: the first screen after
   * the app's first page, or a screen's error page (the first page's too).
   */
  private endStartOnceDrawn(): void {
    const shown = this.shown;
    if (!startPhase.active || this.startEnding || !shown) return;
    if (shown === this.first && this.bindings.status.get(shown.key) !== 'failed') return;
    this.startEnding = true;
    afterNextPaint(() => startPhase.end());
  }

  private letInOnceReadied(top: RouteEntry): void {
    if (this.waiting === top) return;
    const readied = startPhase.pageInWait(top.name);
    this.cancelWait?.();
    this.cancelWait = null;
    this.waiting = null;
    if (!readied) {
      this.letIn = top;
      return;
    }
    this.waiting = top;
    let cancelled = false;
    this.cancelWait = () => (cancelled = true);
    void readied.then(() => {
      if (cancelled) return;
      this.cancelWait = null;
      this.waiting = null;
      this.letIn = top;
      this.sync();
    });
  }

  private letInAfterPaint(top: RouteEntry): void {
    if (this.waiting === top) return;
    this.cancelWait?.();
    this.waiting = top;
    this.cancelWait = afterNextPaint(() => {
      this.cancelWait = null;
      this.waiting = null;
      this.letIn = top;
      this.sync();
    });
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
