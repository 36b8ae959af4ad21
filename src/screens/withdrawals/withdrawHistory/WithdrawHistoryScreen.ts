/*
 * Ties the reward-wallet withdrawal history's view and controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { WithdrawHistoryController } from './WithdrawHistoryController';
import { WithdrawHistoryView } from './WithdrawHistoryView';

export default defineScreen({ view: WithdrawHistoryView, controller: WithdrawHistoryController });
