import { createContext, useContext, type ComponentType } from 'react';
import { RouteBindings, type BindingScope } from './bindings';
import { registry, type Ctor } from './registry';
import type { RouteEntry } from './navigator';

/** A screen: its view, and how its route's controllers are made. */
export interface Screen {
  readonly View: ComponentType;
  /** Registers the route's controllers when the route opens. */
  bind(scope: BindingScope, entry: RouteEntry): void;
}

/**
 * What a screen's first frame draws beyond its code: asset pictures, and fonts as CSS `font`
 * values. A screen's view module names them as `export const drawnWith` for the start to ready.
 */
export interface DrawnWith {
  readonly pictures?: readonly string[];
  readonly fonts?: readonly string[];
}

interface Initable {
  onInit?(): void;
}

export type ScreenOptions<C> =
  | {
      view: ComponentType;
      /** The screen's one controller. */
      controller: Ctor<C>;
      /** How it is made (default: `new controller(entry)`); `onInit` runs after. */
      make?: (entry: RouteEntry) => C;
      /** Made when the view first asks for it, not when the route opens. */
      lazy?: boolean;
    }
  | {
      view: ComponentType;
      /** Screens with several controllers (a dashboard and its tabs) register them here. */
      bind: (scope: BindingScope, entry: RouteEntry) => void;
    };

/**
 * The one declaration of a screen, exported as its module's default:
 *
 *   export default defineScreen({ view: LoginView, controller: LoginController });
 */
export function defineScreen<C>(options: ScreenOptions<C>): Screen {
  if ('bind' in options) return { View: options.view, bind: options.bind };
  const { view, controller, lazy } = options;
  const make = (entry: RouteEntry): C => {
    const made = options.make
      ? options.make(entry)
      : new (controller as unknown as new (entry: RouteEntry) => C)(entry);
    (made as Initable).onInit?.();
    return made;
  };
  return {
    View: view,
    bind: (scope, entry) => {
      if (lazy) scope.lazyPut(controller, () => make(entry));
      else scope.put(controller, () => make(entry));
    },
  };
}

/** The route entry of the page being drawn. */
export const PageContext = createContext<RouteEntry | undefined>(undefined);

/**
 * A view's controller: the one its own page registered (it stays with the page
 * while the page animates out), else the one registered further down the stack.
 */
export function useController<T>(type: Ctor<T>): T {
  const entry = useContext(PageContext);
  const bindings = RouteBindings.active;
  return bindings ? bindings.find(type, entry?.key) : registry.find(type);
}

/** The route entry of the page a view is drawn in. */
export function usePageEntry(): RouteEntry | undefined {
  return useContext(PageContext);
}
