import { action, makeObservable, observable } from 'mobx';
import { nextPaint, startPhase } from './frames';
import { registry, type Ctor } from './registry';
import type { Navigator, RouteEntry, RouteLifecycle } from './navigator';
import type { Screen } from './screen';

/**
 * What a screen may register for its route. A class that is still registered
 * (by a route further down the stack) is kept: the new one is never made.
 */
export interface BindingScope {
  /** Registers a controller now. */
  put<T>(type: Ctor<T>, make: () => T): void;
  /** Registers a controller that is made when a view first asks for it. */
  lazyPut<T>(type: Ctor<T>, make: () => T): void;
}

/** A screen as the route table gives it: at hand, or a module that loads with the route. */
export type ScreenSource = Screen | (() => Promise<Screen | { default: Screen }>);

/** loading: the screen's module is on its way; ready: drawn at once; failed: it could not load. */
export type ScreenStatus = 'loading' | 'ready' | 'failed';

interface Owned {
  type: Ctor<unknown>;
  instance?: unknown;
  factory?: () => unknown;
}

interface RouteScope {
  readonly entry: RouteEntry;
  screen: Screen | undefined;
  readonly owned: Owned[];
  readonly ready: Promise<void>;
  left: boolean;
  fallback?: ReturnType<typeof setTimeout>;
}

/** How long a left page may stay on screen before its controllers are closed regardless. */
const EXIT_FALLBACK_MS = 10_000;

function isScreen(v: unknown): v is Screen {
  return typeof v === 'object' && v !== null && typeof (v as Screen).bind === 'function' && 'View' in v;
}

/**
 * Ties screens to the navigator. A route's screen registers its controllers
 * when the route enters the stack. When the route leaves, its registrations are
 * released at once (so a newer route can register its own), but its controllers
 * stay with its page and are closed (`onClose`) only once that page has left the
 * screen: a page that animates out never looks up a deleted controller.
 */
export class RouteBindings implements RouteLifecycle {
  /** The bindings the app runs on; views find their controllers through it. */
  static active: RouteBindings | null = null;

  /** Observed by the view layer: a page is drawn once its screen is ready. */
  readonly status = observable.map<number, ScreenStatus>();
  private scopes = new Map<number, RouteScope>();
  /** Set while a view layer shows pages; it then reports when a left page is gone. */
  private holdExits = false;

  constructor(private readonly screenOf: (name: string) => ScreenSource | undefined) {
    makeObservable<this, 'setStatus'>(this, { setStatus: action });
  }

  attach(nav: Navigator): this {
    nav.setLifecycle(this);
    RouteBindings.active = this;
    return this;
  }

  /** Called by the view layer that draws pages: from now on it reports each left page's exit. */
  holdExitsUntilReported(on: boolean): void {
    this.holdExits = on;
    if (!on) for (const scope of [...this.scopes.values()]) if (scope.left) this.close(scope);
  }

  onEnter(entry: RouteEntry): void {
    const source = this.screenOf(entry.name);
    let scope!: RouteScope;
    const owned: Owned[] = [];
    if (source === undefined || isScreen(source)) {
      scope = { entry, screen: source, owned, ready: Promise.resolve(), left: false };
      this.scopes.set(entry.key, scope);
      this.setStatus(entry.key, 'ready');
      if (source) this.run(scope);
      return;
    }
    // One promise per entry, made once: the view layer may wait on it as often as it likes.
    // The module is asked for after the paint of the tap that opened the route (which shows
    // the page no sooner): its preload and set-up stay off that tap's path. At start no tap did.
    const ready = (startPhase.active ? Promise.resolve() : nextPaint())
      .then(() => (scope.left ? null : source()))
      .then(
        (m) => {
          if (m === null || scope.left) return;
          scope.screen = isScreen(m) ? m : m.default;
          this.run(scope);
          this.setStatus(entry.key, 'ready');
        },
        (e: unknown) => {
          console.warn('bindings:: could not load the screen of', entry.name, e instanceof Error ? e.name : '');
          if (!scope.left) this.setStatus(entry.key, 'failed');
        },
      );
    scope = { entry, screen: undefined, owned, ready, left: false };
    this.scopes.set(entry.key, scope);
    this.setStatus(entry.key, 'loading');
  }

  onLeave(entry: RouteEntry): void {
    const scope = this.scopes.get(entry.key);
    if (!scope || scope.left) return;
    scope.left = true;
    for (const own of scope.owned) registry.release(own.type, own);
    if (!this.holdExits) {
      this.close(scope);
      return;
    }
    scope.fallback = setTimeout(() => this.close(scope), EXIT_FALLBACK_MS);
  }

  /** The view layer took a left route's page off the screen: its controllers close now. */
  exited(key: number): void {
    const scope = this.scopes.get(key);
    if (scope?.left) this.close(scope);
  }

  /** Resolves when the route's screen has loaded and registered (at once for one at hand). */
  whenBound(entry: RouteEntry): Promise<void> {
    return this.scopes.get(entry.key)?.ready ?? Promise.resolve();
  }

  screenFor(key: number): Screen | undefined {
    return this.scopes.get(key)?.screen;
  }

  /** Routes whose pages may still be drawn: on the stack, or left and not yet reported gone. */
  presentKeys(): number[] {
    return [...this.scopes.keys()];
  }

  /**
   * A controller for a page: what the page's own route registered (kept while the
   * page leaves), otherwise whatever is registered (a route further down).
   */
  find<T>(type: Ctor<T>, key?: number): T {
    const own = key === undefined ? undefined : this.scopes.get(key)?.owned.find((o) => o.type === type);
    if (own) {
      if (own.instance === undefined && own.factory) {
        if (registry.isRegistered(type) && !this.scopes.get(key!)?.left) return registry.find(type);
        own.factory();
      }
      if (own.instance !== undefined) return own.instance as T;
    }
    return registry.find(type);
  }

  /**
   * Like `find`, but never throws and never reaches past a page that left: a
   * left page gets only the controllers it made itself, a closed page (or a
   * class nobody registered) gets nothing. What a leaving page still runs (a
   * tab's reload, a late tap) asks here and does nothing when it gets nothing.
   */
  lookup<T>(type: Ctor<T>, key?: number): T | undefined {
    if (key !== undefined) {
      const scope = this.scopes.get(key);
      if (!scope) return undefined;
      if (scope.left) return scope.owned.find((o) => o.type === type)?.instance as T | undefined;
      if (scope.owned.some((o) => o.type === type)) return this.find(type, key);
    }
    return registry.isRegistered(type) ? registry.find(type) : undefined;
  }

  private setStatus(key: number, status: ScreenStatus) {
    this.status.set(key, status);
  }

  private run(scope: RouteScope) {
    const screen = scope.screen;
    if (!screen) return;
    const claim = (type: Ctor<unknown>): Owned | null => {
      if (registry.isRegistered(type)) return null;
      const own: Owned = { type };
      scope.owned.push(own);
      return own;
    };
    screen.bind(
      {
        put: (type, make) => {
          const own = claim(type);
          if (own) own.instance = registry.put(type, make());
        },
        lazyPut: (type, make) => {
          const own = claim(type);
          if (!own) return;
          const factory = () => (own.instance ??= make());
          own.factory = factory;
          registry.lazyPut(type, factory);
        },
      },
      scope.entry,
    );
  }

  private close(scope: RouteScope) {
    clearTimeout(scope.fallback);
    this.scopes.delete(scope.entry.key);
    action(() => this.status.delete(scope.entry.key))();
    // Still registered only when the route never left (the view layer let go of it).
    for (const own of scope.owned) registry.release(own.type, own);
    for (const own of [...scope.owned].reverse()) {
      (own.instance as { onClose?: () => void } | undefined)?.onClose?.();
    }
  }
}
