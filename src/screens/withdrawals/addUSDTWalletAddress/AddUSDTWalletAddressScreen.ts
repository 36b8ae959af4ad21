/*
 * Pairs the view and controller of the dollar address book as one screen.
 */
import { defineScreen } from '@/core/screen';
import { AddUSDTWalletAddressController } from './AddUSDTWalletAddressController';
import { AddUSDTWalletAddressView } from './AddUSDTWalletAddressView';

export default defineScreen({ view: AddUSDTWalletAddressView, controller: AddUSDTWalletAddressController });
