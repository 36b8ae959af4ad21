/*
 * Defines the web page screen as lazy, matching its binding's lazyPut.
 */
import { defineScreen } from '@/core/screen';
import { WebPageController } from './WebPageController';
import { WebPagePage } from './WebPagePage';

export default defineScreen({ view: WebPagePage, controller: WebPageController, lazy: true });
