/*
 * Registers a factory for the e-mail change controller, which runs onInit before the controller is
 * handed out.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ChangeEmailController } from './ChangeEmailController';

export class ChangeEmailBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ChangeEmailController, () => {
      const controller = new ChangeEmailController();
      controller.onInit();
      return controller;
    });
  }
}
