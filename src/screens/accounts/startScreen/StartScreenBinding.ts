/*
 * Registers the start screen's controller in the scope through a factory that runs onInit before
 * handing the controller over.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { StartScreenController } from './StartScreenController';

export class StartScreenBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(StartScreenController, () => {
      const controller = new StartScreenController();
      controller.onInit();
      return controller;
    });
  }
}
