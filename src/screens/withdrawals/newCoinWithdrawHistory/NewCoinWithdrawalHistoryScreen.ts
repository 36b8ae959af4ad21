/*
 * Pairs the view and controller of the new-coin withdrawal history as one screen.
 */
import { defineScreen } from '@/core/screen';
import { NewCoinWithdrawalHistoryController } from './NewCoinWithdrawalHistoryController';
import { NewCoinWithdrawalHistoryView } from './NewCoinWithdrawalHistoryView';

export default defineScreen({ view: NewCoinWithdrawalHistoryView, controller: NewCoinWithdrawalHistoryController });
