/*
 * Hands the scope a factory that builds the code screen's controller and runs its onInit before
 * returning it.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { OtpVerificationController } from './OtpVerificationController';

export class OtpVerificationBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(OtpVerificationController, () => {
      const controller = new OtpVerificationController();
      controller.onInit();
      return controller;
    });
  }
}
