/*
 * Pairs the token withdrawal view with its controller as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { WithdrawTokenController } from './WithdrawTokenController';
import { WithdrawTokenView } from './WithdrawTokenView';

export default defineScreen({ view: WithdrawTokenView, controller: WithdrawTokenController });
