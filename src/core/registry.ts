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
