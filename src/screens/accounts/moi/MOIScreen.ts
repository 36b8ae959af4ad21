/*
 * Pairs the memorandum view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { MOIController } from './MOIController';
import { MOIView } from './MOIView';

export default defineScreen({ view: MOIView, controller: MOIController });
