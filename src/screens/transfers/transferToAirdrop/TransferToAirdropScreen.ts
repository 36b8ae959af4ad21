/*
 * Joins the first section's transfer view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { TransferToAirdropController } from './TransferToAirdropController';
import { TransferToAirdropView } from './TransferToAirdropView';

export default defineScreen({ view: TransferToAirdropView, controller: TransferToAirdropController });
