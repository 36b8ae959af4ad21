/*
 * Pairs the view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { AllXRewardController } from './AllXRewardController';
import { AllXRewardView } from './AllXRewardView';

export default defineScreen({ view: AllXRewardView, controller: AllXRewardController });
