/*
 * Registers a factory that creates the controller and calls its onInit before returning it, so the
 * scope receives it already initialised.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { AcceptTermsConditionController } from './AcceptTermsConditionController';

export class AcceptTermsConditionBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(AcceptTermsConditionController, () => {
      const controller = new AcceptTermsConditionController();
      controller.onInit();
      return controller;
    });
  }
}
