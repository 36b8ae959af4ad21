import { action, makeObservable, observable } from 'mobx';

/** Route arguments are a list whose first element is a map of named values. */
export type RouteArgs = [Record<string, unknown>, ...unknown[]] | undefined;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  resolve: (result: unknown) => void;
}

/** Called when a route enters or leaves the stack (bindings register and dispose controllers). */
export interface RouteLifecycle {
  onEnter(entry: RouteEntry): void;
  onLeave(entry: RouteEntry): void;
}

let nextKey = 1;

/**
 * The navigation stack. `toNamed` resolves with whatever `back(result)` gives for
 * that entry (undefined when the route is removed another way).
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private lifecycle: RouteLifecycle | null = null;
  private canOpen: (name: string) => boolean = () => true;

  constructor() {
    makeObservable(this, {
      stack: observable.shallow,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      until: action,
    });
  }

  setLifecycle(lifecycle: RouteLifecycle | null) {
    this.lifecycle = lifecycle;
  }

  /**
   * Names the routes that can be opened. Opening any other name changes nothing
   * and resolves with nothing, so a tile whose screen is not in the app yet is inert.
   */
  setRouteFilter(canOpen: (name: string) => boolean) {
    this.canOpen = canOpen;
  }

  private refuses(name: string): boolean {
    if (this.canOpen(name)) return false;
    console.warn('navigator:: no screen for', name);
    return true;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  get names(): string[] {
    return this.stack.map((e) => e.name);
  }

  /** Pushes a route; pushing the route already on top does nothing (and resolves undefined). */
  toNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    if (this.currentName === name || this.refuses(name)) return Promise.resolve(undefined);
    return this.push<T>(name, args);
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    if (this.refuses(name)) return Promise.resolve(undefined);
    const top = this.stack.pop();
    if (top) this.leave(top, undefined);
    return this.push<T>(name, args);
  }

  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    if (this.refuses(name)) return Promise.resolve(undefined);
    const old = this.stack.splice(0, this.stack.length);
    for (const e of old.reverse()) this.leave(e, undefined);
    return this.push<T>(name, args);
  }

  /** Pops the top route with a result; the last route is never popped. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack.pop()!;
    this.leave(top, result);
    return true;
  }

  /** Pops until the named route is on top (or one route is left). */
  until(name: string): void {
    while (this.stack.length > 1 && this.currentName !== name) {
      const top = this.stack.pop()!;
      this.leave(top, undefined);
    }
  }

  private push<T>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { key: nextKey++, name, args, resolve: resolve as (r: unknown) => void };
      this.stack.push(entry);
      this.lifecycle?.onEnter(entry);
    });
  }

  private leave(entry: RouteEntry, result: unknown) {
    this.lifecycle?.onLeave(entry);
    entry.resolve(result);
  }
}

export const navigator = new Navigator();

/** The first map of a route's arguments. */
export function routeArg<T = unknown>(entry: RouteEntry | undefined, name: string): T | undefined {
  return entry?.args?.[0]?.[name] as T | undefined;
}
