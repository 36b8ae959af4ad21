/*
 * Joins the first card USDT view and its controller into one screen.
 */
import { defineScreen } from '@/core/screen';
import { WithdrawUSDTController } from './WithdrawUSDTController';
import { WithdrawUSDTView } from './WithdrawUSDTView';

export default defineScreen({ view: WithdrawUSDTView, controller: WithdrawUSDTController });
