/*
 * Hands the scope a factory that builds the invitation page's controller and runs onInit on it
 * before returning it.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ReferAndInvitationController } from './ReferAndInvitationController';

export class ReferAndInvitationBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ReferAndInvitationController, () => {
      const controller = new ReferAndInvitationController();
      controller.onInit();
      return controller;
    });
  }
}
