/*
 * Joins the tip view and its controller into one screen definition for routing.
 */
import { defineScreen } from '@/core/screen';
import { TipTutorialController } from './TipTutorialController';
import { TipTutorialView } from './TipTutorialView';

export default defineScreen({ view: TipTutorialView, controller: TipTutorialController });
