/*
 * Pairs the rules page with its controller and marks the screen as lazy.
 */
import { defineScreen } from '@/core/screen';
import { GeneralPageController } from './GeneralPageController';
import { GeneralPagePage } from './GeneralPagePage';

export default defineScreen({ view: GeneralPagePage, controller: GeneralPageController, lazy: true });
