/*
 * Pairs the view with the controller class it asks useController for.
 */
import { defineScreen } from '@/core/screen';
import { NYXCornerController } from './NYXCornerController';
import { NYXCornerView } from './NYXCornerView';

export default defineScreen({ view: NYXCornerView, controller: NYXCornerController });
