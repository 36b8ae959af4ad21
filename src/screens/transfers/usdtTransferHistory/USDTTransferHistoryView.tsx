/*
 * Draws the USDT transfer history through the shared page, with a look based on blueTransfers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { blueTransfers, TransferHistoryPage, type TransferHistoryLook } from '../shared/TransferHistoryPage';
import { USDTTransferHistoryController } from './USDTTransferHistoryController';

/**
 * With walletColumn false the row goes from amount straight to date. Both selfSend and "other" use
 * the same icon here.
 */
const look: TransferHistoryLook = {
  ...blueTransfers,
  title: strings.usdtTransferHistory,
  walletColumn: false,
  icons: { receive: 'qor_usdt_receive', send: 'usdt_send_icon', selfSend: 'usdt_receive_icon', other: 'usdt_receive_icon' },
};

export const USDTTransferHistoryView = observer(function USDTTransferHistoryView() {
  return <TransferHistoryPage c={useController(USDTTransferHistoryController)} look={look} />;
});
