/*
 * Hands the coin book's controller to the shared page, which gets its look from the controller's
 * row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AddressBookPage } from '../shared/AddressBookPage';
import { AddWalletAddressController } from './AddWalletAddressController';

export const AddWalletAddressView = observer(function AddWalletAddressView() {
  return <AddressBookPage c={useController(AddWalletAddressController)} />;
});
