/*
 * Hands the dollar book's controller to the shared page; no look is passed, as the controller's
 * row carries it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AddressBookPage } from '../shared/AddressBookPage';
import { AddUSDTWalletAddressController } from './AddUSDTWalletAddressController';

export const AddUSDTWalletAddressView = observer(function AddUSDTWalletAddressView() {
  return <AddressBookPage c={useController(AddUSDTWalletAddressController)} />;
});
