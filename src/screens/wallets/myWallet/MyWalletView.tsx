/*
 * Gives the shared wallet hub page its blue look and this section's controller; layout and
 * behaviour come from the page itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { r } from '@/core/scaling';
import { DarkQORStroke, GradientBorderBlue } from '@/configs/decorations';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { WalletHubPage, type WalletHubLook } from '../shared/WalletHubPage';
import { MyWalletController } from './MyWalletController';

/**
 * Shared by the stake, reward and usdt cards; the locked card has a shade of its own.
 */
const balanceBox = new GradientBorderBlue('cover', 'total_balance_shade', r(30));

const look: WalletHubLook = {
  // A function that returns the bar, unlike Progress, which is handed over as a component.
  appBar: (title, onBack) => <CommonAppBarBlue title={title} onBack={onBack} />,
  Progress: CustomProgressView,
  cardDecoration: {
    stake: balanceBox,
    reward: balanceBox,
    usdt: balanceBox,
    locked: new GradientBorderBlue('cover', 'locked_wallet_shade', r(30)),
  },
  tileDecoration: new DarkQORStroke(r(30)),
};

export const MyWalletView = observer(function MyWalletView() {
  return <WalletHubPage c={useController(MyWalletController)} look={look} />;
});
