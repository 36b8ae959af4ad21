/*
 * Pairs the view and controller of this withdrawal history as one screen.
 */
import { defineScreen } from '@/core/screen';
import { OldWithdrawHistoryController } from './OldWithdrawHistoryController';
import { OldWithdrawHistoryView } from './OldWithdrawHistoryView';

export default defineScreen({ view: OldWithdrawHistoryView, controller: OldWithdrawHistoryController });
