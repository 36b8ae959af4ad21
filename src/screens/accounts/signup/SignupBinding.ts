/*
 * Registers a factory for the registration controller that runs onInit before returning it, so the
 * screen receives it initialised.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { SignupController } from './SignupController';

export class SignupBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(SignupController, () => {
      const controller = new SignupController();
      controller.onInit();
      return controller;
    });
  }
}
