/*
 * Joins the view and the controller of an older deposit's details into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { OldDepositQORCoinDetailsController } from './OldDepositQORCoinDetailsController';
import { OldDepositQORCoinDetailsView } from './OldDepositQORCoinDetailsView';

export default defineScreen({ view: OldDepositQORCoinDetailsView, controller: OldDepositQORCoinDetailsController });
