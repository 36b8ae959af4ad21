/*
 * Draws the shared wallet transfer page with the first section's controller, which carries all
 * that differs between the sections.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { WalletTransferPage } from '../shared/WalletTransferPage';
import { TransferToAirdropController } from './TransferToAirdropController';

export const TransferToAirdropView = observer(function TransferToAirdropView() {
  return <WalletTransferPage c={useController(TransferToAirdropController)} />;
});
