/*
 * Joins the JEX transfer view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { XTransferToAirdropController } from './XTransferToAirdropController';
import { XTransferToAirdropView } from './XTransferToAirdropView';

export default defineScreen({ view: XTransferToAirdropView, controller: XTransferToAirdropController });
