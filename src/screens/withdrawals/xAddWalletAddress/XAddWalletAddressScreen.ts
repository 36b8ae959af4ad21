/*
 * Joins the address book view for this route and its controller into one screen.
 */
import { defineScreen } from '@/core/screen';
import { XAddWalletAddressController } from './XAddWalletAddressController';
import { XAddWalletAddressView } from './XAddWalletAddressView';

export default defineScreen({ view: XAddWalletAddressView, controller: XAddWalletAddressController });
