import type { Binding, BindingScope } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { GeneralPageController } from './GeneralPageController';

export class GeneralPageBinding implements Binding {
  dependencies(scope: BindingScope): void {
    // The route is on top now; the controller is made later, when the view asks.
    const entry = navigator.current;
    scope.lazyPut(GeneralPageController, () => {
      const controller = new GeneralPageController(entry);
      controller.onInit();
      return controller;
    });
  }
}
