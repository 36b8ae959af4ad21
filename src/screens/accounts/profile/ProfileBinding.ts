/*
 * Hands the scope a factory that builds the profile controller and runs its onInit before
 * returning it.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ProfileController } from './ProfileController';

export class ProfileBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ProfileController, () => {
      const controller = new ProfileController();
      controller.onInit();
      return controller;
    });
  }
}
