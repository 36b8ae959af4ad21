/*
 * Pairs the view and controller of the coin address book as one screen.
 */
import { defineScreen } from '@/core/screen';
import { AddWalletAddressController } from './AddWalletAddressController';
import { AddWalletAddressView } from './AddWalletAddressView';

export default defineScreen({ view: AddWalletAddressView, controller: AddWalletAddressController });
