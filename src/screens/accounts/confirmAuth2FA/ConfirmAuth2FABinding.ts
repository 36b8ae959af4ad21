/*
 * Registers a factory for ConfirmAuth2FAController in the given scope, called without a route
 * entry.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';

export class ConfirmAuth2FABinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(ConfirmAuth2FAController, () => new ConfirmAuth2FAController());
  }
}
