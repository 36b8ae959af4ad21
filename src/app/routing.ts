import { RouteBindings } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { findPage } from '@/routes/table';
import { wireSignOut } from './sessionRoad';

/** Runs each route's screen as it enters the stack and closes its controllers once its page is gone. */
export const routeBindings = new RouteBindings((name) => findPage(name)?.screen).attach(navigator);

// A name without a screen (one not built into this app) opens nothing.
navigator.setRouteFilter((name) => findPage(name) !== undefined);

wireSignOut();
