/*
 * Registers a factory for the sign-in controller that runs onInit before the controller is handed
 * over.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(LoginController, () => {
      const controller = new LoginController();
      controller.onInit();
      return controller;
    });
  }
}
