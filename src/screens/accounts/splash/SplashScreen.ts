/*
 * Joins splash view and controller; passing `undefined` lets the constructor's default platform
 * apply.
 */
import { defineScreen } from '@/core/screen';
import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

export default defineScreen({ view: SplashView, controller: SplashController, make: (entry) => new SplashController(undefined, entry) });
