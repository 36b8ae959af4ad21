import type { BindingScope } from '@/core/bindings';
import type { RouteEntry } from '@/core/navigator';
import type { ScreenController } from '@/screens/shared/ScreenController';

type ControllerClass = new (entry?: RouteEntry) => ScreenController;

/**
 * Registers a dashboard's controllers lazily: each is made (and started) at
 * its first look-up and lives as long as the dashboard's route.
 */
export function bindLazily(scope: BindingScope, entry: RouteEntry, types: readonly ControllerClass[]): void {
  for (const type of types) {
    scope.lazyPut(type, () => {
      const made = new type(entry);
      made.onInit();
      return made;
    });
  }
}
