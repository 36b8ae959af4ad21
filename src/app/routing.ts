import { RouteBindings } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { findPage } from '@/routes/table';

/** Runs each route's binding as it enters the stack and disposes its controllers as it leaves. */
export const routeBindings = new RouteBindings((name) => findPage(name)?.binding).attach(navigator);
