/*
 * Joins the USDT deposit view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { DepositUSDTController } from './DepositUSDTController';
import { DepositUSDTView } from './DepositUSDTView';

export default defineScreen({ view: DepositUSDTView, controller: DepositUSDTController });
