/*
 * Ties RewardProgramGreenView to RewardProgramGreenController as one screen definition, exported
 * as the default.
 */
import { defineScreen } from '@/core/screen';
import { RewardProgramGreenController } from './RewardProgramGreenController';
import { RewardProgramGreenView } from './RewardProgramGreenView';

export default defineScreen({ view: RewardProgramGreenView, controller: RewardProgramGreenController });
