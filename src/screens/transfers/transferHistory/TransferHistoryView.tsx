/*
 * Draws the $ transfer history by handing the shared page its controller and a look based on
 * blueTransfers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { blueTransfers, TransferHistoryPage, type TransferHistoryLook } from '../shared/TransferHistoryPage';
import { TransferHistoryController } from './TransferHistoryController';

/**
 * Keys after the spread win over blueTransfers, so keep it first. A record without a transaction
 * type gets the "other" icon.
 */
const look: TransferHistoryLook = {
  ...blueTransfers,
  title: strings.dollarTransferHistory,
  walletColumn: true,
  icons: { receive: 'usdt_receive', send: 'usdt_send', selfSend: 'self_send_icon_usdt', other: 'self_received_icon_usdt' },
};

export const TransferHistoryView = observer(function TransferHistoryView() {
  return <TransferHistoryPage c={useController(TransferHistoryController)} look={look} />;
});
