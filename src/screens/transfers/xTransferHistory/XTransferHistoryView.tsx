/*
 * Draws the JEX transfer history through the shared page, with a complete lime look of its own.
 */
import { observer } from 'mobx-react-lite';
import { DarkStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { NoDataWidgetX } from '@/widgets/noData';
import { CustomXProgressView } from '@/widgets/progress';
import { TransferHistoryPage, type TransferHistoryLook } from '../shared/TransferHistoryPage';
import { XTransferHistoryController } from './XTransferHistoryController';

/**
 * Nothing is spread in from blueTransfers, so a change there does not reach this screen. The empty
 * amountPrefix draws an amount as 25.0000, where the blue histories show $25.0000. The object is
 * built once, at module load.
 */
const look: TransferHistoryLook = {
  section: 'lime',
  title: strings.transferHistory2,
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  rowBox: new DarkStroke(r(30)),
  amountPrefix: '',
  walletColumn: true,
  icons: { receive: 'jex_receive', send: 'jex_send', selfSend: 'jex_self_send', other: 'jex_self_receive' },
  gradient: [appColor.olive, appColor.lime],
  bright: appColor.lime,
  muted: appColor.limeSecondary,
};

export const XTransferHistoryView = observer(function XTransferHistoryView() {
  return <TransferHistoryPage c={useController(XTransferHistoryController)} look={look} />;
});
