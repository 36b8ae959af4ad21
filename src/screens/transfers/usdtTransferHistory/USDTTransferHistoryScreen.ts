/*
 * Joins the USDT transfer history view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { USDTTransferHistoryController } from './USDTTransferHistoryController';
import { USDTTransferHistoryView } from './USDTTransferHistoryView';

export default defineScreen({ view: USDTTransferHistoryView, controller: USDTTransferHistoryController });
