/*
 * Registers the reset controller with the scope; onInit runs inside the factory, so the instance
 * is handed out already reset.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ForgotPassController } from './ForgotPassController';

export class ForgotPassBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ForgotPassController, () => {
      const controller = new ForgotPassController();
      controller.onInit();
      return controller;
    });
  }
}
