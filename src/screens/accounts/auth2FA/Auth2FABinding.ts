/*
 * Registers a factory for the two-factor set-up controller; the factory also runs onInit, which
 * starts the QR code request.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { Auth2FAController } from './Auth2FAController';

export class Auth2FABinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(Auth2FAController, () => {
      const controller = new Auth2FAController();
      controller.onInit();
      return controller;
    });
  }
}
