/*
 * Registers a factory for the memorandum controller that runs onInit before the controller is
 * handed over.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { MOIController } from './MOIController';

export class MOIBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(MOIController, () => {
      const controller = new MOIController();
      controller.onInit();
      return controller;
    });
  }
}
