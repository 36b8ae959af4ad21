/*
 * Registers a factory that builds the splash controller and starts its `onInit` without waiting
 * for the result.
 */
import type { Binding, BindingScope } from '@/core/bindings';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.put(SplashController, () => {
      const controller = new SplashController();
      void controller.onInit();
      return controller;
    });
  }
}
