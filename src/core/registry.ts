/** Objects by class: a screen's binding registers its controller, views and helpers find it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export interface Disposable {
  onClose?(): void;
}

class Registry {
  private instances = new Map<Ctor<unknown>, unknown>();
  private factories = new Map<Ctor<unknown>, () => unknown>();

  put<T>(type: Ctor<T>, instance: T): T {
    this.instances.set(type, instance);
    return instance;
  }

  lazyPut<T>(type: Ctor<T>, factory: () => T): void {
    if (!this.instances.has(type)) this.factories.set(type, factory);
  }

  isRegistered<T>(type: Ctor<T>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  find<T>(type: Ctor<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    this.factories.delete(type);
    const made = factory() as T;
    this.instances.set(type, made);
    return made;
  }

  /** The registered object, or undefined (a factory that was never asked for is not run). */
  peek<T>(type: Ctor<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /**
   * Forgets a registration without closing anything, but only while it is still
   * the given one (an instance or the factory that made it): a route that leaves
   * never takes away what a newer route registered.
   */
  release<T>(type: Ctor<T>, own: { instance?: T; factory?: () => T }): void {
    if (own.instance !== undefined && this.instances.get(type) === own.instance) this.instances.delete(type);
    if (own.factory !== undefined && this.factories.get(type) === own.factory) this.factories.delete(type);
  }

  /** Removes the object and closes it (its onClose drains subscriptions). */
  delete<T>(type: Ctor<T>): void {
    const inst = this.instances.get(type) as (T & Disposable) | undefined;
    this.instances.delete(type);
    this.factories.delete(type);
    inst?.onClose?.();
  }

  reset(): void {
    for (const type of [...this.instances.keys()]) this.delete(type);
    this.factories.clear();
  }
}

export const registry = new Registry();
export type { Ctor };
