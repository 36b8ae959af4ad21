import type { ScreenSource } from '@/core/bindings';
import type { Transition } from '@/core/transitions';
import type { RouteName } from './names';

/** One route: its name, its screen (a module that loads with the route) and how its page enters. */
export interface AppPage {
  readonly name: RouteName;
  readonly screen: ScreenSource;
  /** Unset: the root default (cupertino). */
  readonly transition?: Transition;
  /** Unset: 300 ms. */
  readonly duration?: number;
}

/** The usual entry transition. */
export const rightToLeft = { transition: 'rightToLeft', duration: 300 } as const;
/** The platform's own page transition, lasting a second. */
export const native1s = { transition: 'native', duration: 1000 } as const;
export const noTransition = { transition: 'none' } as const;
