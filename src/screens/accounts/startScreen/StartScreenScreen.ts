/*
 * Pairs the start view with its controller and passes on the view's drawnWith list.
 */
import { defineScreen } from '@/core/screen';
import { StartScreenController } from './StartScreenController';
import { StartScreenView } from './StartScreenView';

export default defineScreen({ view: StartScreenView, controller: StartScreenController });

export { drawnWith } from './StartScreenView';
