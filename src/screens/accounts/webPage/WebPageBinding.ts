import type { Binding, BindingScope } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { WebPageController } from './WebPageController';

export class WebPageBinding implements Binding {
  dependencies(scope: BindingScope): void {
    // The route is on top now; the controller is made later, when the view asks.
    const entry = navigator.current;
    scope.lazyPut(WebPageController, () => {
      const controller = new WebPageController(entry);
      controller.onInit();
      return controller;
    });
  }
}
