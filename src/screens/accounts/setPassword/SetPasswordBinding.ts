/*
 * Registers the new-password controller through a factory that only constructs it, without an
 * onInit call.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { SetPasswordController } from './SetPasswordController';

export class SetPasswordBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(SetPasswordController, () => new SetPasswordController());
  }
}
