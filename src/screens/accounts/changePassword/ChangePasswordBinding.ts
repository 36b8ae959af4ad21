/*
 * Registers a factory for ChangePasswordController in the given scope, called without a route
 * entry.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ChangePasswordController } from './ChangePasswordController';

export class ChangePasswordBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ChangePasswordController, () => new ChangePasswordController());
  }
}
