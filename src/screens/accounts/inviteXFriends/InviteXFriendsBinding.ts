/*
 * Registers the invitation controller with the scope; the factory runs onInit before it hands the
 * instance out.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { InviteXFriendsController } from './InviteXFriendsController';

export class InviteXFriendsBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(InviteXFriendsController, () => {
      const controller = new InviteXFriendsController();
      controller.onInit();
      return controller;
    });
  }
}
