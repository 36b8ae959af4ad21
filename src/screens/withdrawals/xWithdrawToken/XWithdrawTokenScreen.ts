/*
 * Joins the JEX token withdrawal view and its controller into one screen.
 */
import { defineScreen } from '@/core/screen';
import { XWithdrawTokenController } from './XWithdrawTokenController';
import { XWithdrawTokenView } from './XWithdrawTokenView';

export default defineScreen({ view: XWithdrawTokenView, controller: XWithdrawTokenController });
