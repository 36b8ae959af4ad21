/*
 * Joins the new-coin withdrawal view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { WithdrawNewQORCoinController } from './WithdrawNewQORCoinController';
import { WithdrawNewQORCoinView } from './WithdrawNewQORCoinView';

export default defineScreen({ view: WithdrawNewQORCoinView, controller: WithdrawNewQORCoinController });
