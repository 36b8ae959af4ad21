import { registry, type Ctor } from './registry';
import type { Navigator, RouteEntry, RouteLifecycle } from './navigator';

/**
 * What a binding may register for its route. A class that is still registered
 * (by a route further down the stack) is kept: the new one is never made.
 */
export interface BindingScope {
  /** Registers a controller now. */
  put<T>(type: Ctor<T>, make: () => T): void;
  /** Registers a controller that is made when a view first asks for it. */
  lazyPut<T>(type: Ctor<T>, make: () => T): void;
}

/** A screen's binding: registers its controller(s) when its route opens. */
export interface Binding {
  dependencies(scope: BindingScope): void;
}

/** A binding whose module loads with its screen, so start-up does not carry it. */
export interface LazyBinding {
  readonly load: () => Promise<Binding>;
}

export type AnyBinding = Binding | LazyBinding;

export function lazyBinding(load: () => Promise<Binding>): LazyBinding {
  return { load };
}

function isLazy(b: AnyBinding): b is LazyBinding {
  return typeof (b as LazyBinding).load === 'function';
}

interface Bound {
  types: Ctor<unknown>[];
  left: boolean;
  ready: Promise<void>;
}

/**
 * Ties bindings to the navigator: a route's binding runs when the route enters
 * the stack, and what it registered is deleted (its `onClose` runs) when the
 * route leaves the stack.
 */
export class RouteBindings implements RouteLifecycle {
  private bound = new Map<number, Bound>();

  constructor(private readonly bindingOf: (name: string) => AnyBinding | undefined) {}

  attach(nav: Navigator): this {
    nav.setLifecycle(this);
    return this;
  }

  onEnter(entry: RouteEntry): void {
    const state: Bound = { types: [], left: false, ready: Promise.resolve() };
    this.bound.set(entry.key, state);
    const binding = this.bindingOf(entry.name);
    if (!binding) return;
    if (!isLazy(binding)) {
      this.run(binding, state);
      return;
    }
    state.ready = binding.load().then(
      (b) => {
        if (!state.left) this.run(b, state);
      },
      (e: unknown) => {
        console.warn('bindings:: could not load the binding of', entry.name, e instanceof Error ? e.message : '');
      },
    );
  }

  onLeave(entry: RouteEntry): void {
    const state = this.bound.get(entry.key);
    this.bound.delete(entry.key);
    if (!state) return;
    state.left = true;
    for (const type of state.types.reverse()) registry.delete(type);
  }

  /** Resolves when the route's binding has run (at once for an eager binding). */
  whenBound(entry: RouteEntry): Promise<void> {
    return this.bound.get(entry.key)?.ready ?? Promise.resolve();
  }

  private run(binding: Binding, state: Bound) {
    const own = (type: Ctor<unknown>) => {
      if (registry.isRegistered(type)) return false;
      state.types.push(type);
      return true;
    };
    binding.dependencies({
      put: (type, make) => {
        if (own(type)) registry.put(type, make());
      },
      lazyPut: (type, make) => {
        if (own(type)) registry.lazyPut(type, make);
      },
    });
  }
}
