/*
 * Pairs the QOR deposit details view with its controller and exports them as one screen.
 */
import { defineScreen } from '@/core/screen';
import { DepositQORCoinDetailsController } from './DepositQORCoinDetailsController';
import { DepositQORCoinDetailsView } from './DepositQORCoinDetailsView';

export default defineScreen({ view: DepositQORCoinDetailsView, controller: DepositQORCoinDetailsController });
