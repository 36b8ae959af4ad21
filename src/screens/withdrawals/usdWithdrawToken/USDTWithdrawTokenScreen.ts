/*
 * Pairs the dollar-requested withdrawal's view with its controller as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { USDTWithdrawTokenController } from './USDTWithdrawTokenController';
import { USDTWithdrawTokenView } from './USDTWithdrawTokenView';

export default defineScreen({ view: USDTWithdrawTokenView, controller: USDTWithdrawTokenController });
