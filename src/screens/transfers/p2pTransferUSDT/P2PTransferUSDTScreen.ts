/*
 * Joins the USDT transfer's view and controller into one screen definition and exports it.
 */
import { defineScreen } from '@/core/screen';
import { P2PTransferUSDTController } from './P2PTransferUSDTController';
import { P2PTransferUSDTView } from './P2PTransferUSDTView';

export default defineScreen({ view: P2PTransferUSDTView, controller: P2PTransferUSDTController });
