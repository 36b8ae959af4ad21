/*
 * Ties ShareAndShineContestView to ShareAndShineContestController as one screen definition,
 * exported as the default.
 */
import { defineScreen } from '@/core/screen';
import { ShareAndShineContestController } from './ShareAndShineContestController';
import { ShareAndShineContestView } from './ShareAndShineContestView';

export default defineScreen({ view: ShareAndShineContestView, controller: ShareAndShineContestController });
