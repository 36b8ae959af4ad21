/*
 * Looks up the address controller and hands it to the shared address book page, which does the
 * drawing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AddressBookPage } from '../shared/AddressBookPage';
import { XAddWalletAddressController } from './XAddWalletAddressController';

export const XAddWalletAddressView = observer(function XAddWalletAddressView() {
  return <AddressBookPage c={useController(XAddWalletAddressController)} />;
});
