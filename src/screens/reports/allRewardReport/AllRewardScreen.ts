/*
 * Pairs the view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { AllRewardController } from './AllRewardController';
import { AllRewardView } from './AllRewardView';

export default defineScreen({ view: AllRewardView, controller: AllRewardController });
