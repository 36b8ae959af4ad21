/*
 * Joins the lime USDT deposit view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { JEXDepositUSDTController } from './JEXDepositUSDTController';
import { JEXDepositUSDTView } from './JEXDepositUSDTView';

export default defineScreen({ view: JEXDepositUSDTView, controller: JEXDepositUSDTController });
