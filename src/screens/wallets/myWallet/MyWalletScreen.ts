/*
 * Joins the wallet hub view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { MyWalletController } from './MyWalletController';
import { MyWalletView } from './MyWalletView';

export default defineScreen({ view: MyWalletView, controller: MyWalletController });
