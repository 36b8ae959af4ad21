/*
 * Pairs the USDT deposit details view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { XUSDTCoinDetailsController } from './XUSDTCoinDetailsController';
import { XUSDTCoinDetailsView } from './XUSDTCoinDetailsView';

export default defineScreen({ view: XUSDTCoinDetailsView, controller: XUSDTCoinDetailsController });
