/*
 * Draws the shared wallet transfer page with the JEX section's controller, which carries all that
 * differs between the sections.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { WalletTransferPage } from '../shared/WalletTransferPage';
import { XTransferToAirdropController } from './XTransferToAirdropController';

export const XTransferToAirdropView = observer(function XTransferToAirdropView() {
  return <WalletTransferPage c={useController(XTransferToAirdropController)} />;
});
