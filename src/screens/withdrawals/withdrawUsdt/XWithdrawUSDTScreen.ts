/*
 * Joins the second card USDT view and its controller into one screen.
 */
import { defineScreen } from '@/core/screen';
import { XWithdrawUSDTController } from './WithdrawUSDTController';
import { XWithdrawUSDTView } from './WithdrawUSDTView';

export default defineScreen({ view: XWithdrawUSDTView, controller: XWithdrawUSDTController });
