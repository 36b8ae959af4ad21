/*
 * Draws the JEX wallet hub by giving the shared hub page its controller and a lime look; the
 * layout itself belongs to that page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { r } from '@/core/scaling';
import { DarkGradientBox, DarkStroke } from '@/configs/decorations';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { CustomXProgressView } from '@/widgets/progress';
import { WalletHubPage, type WalletHubLook } from '../shared/WalletHubPage';
import { MyJEXWalletController } from './MyJEXWalletController';

/**
 * One instance serves all four cards, so a change here alters every card.
 */
const balanceBox = new DarkGradientBox('cover', 'x_list_item_shade', r(30));

/** The lime bar: centred title and a back arrow that closes the hub. */
function buildAppBar(title: string, onBack: () => void) {
  return <CommonAppBarParrot title={title} onBack={onBack} />;
}

/**
 * Built once at module level, so each render passes the same object to the page.
 */
const look: WalletHubLook = {
  appBar: buildAppBar,
  Progress: CustomXProgressView,
  cardDecoration: { stake: balanceBox, reward: balanceBox, usdt: balanceBox, locked: balanceBox },
  tileDecoration: new DarkStroke(r(30)),
};

export const MyJEXWalletView = observer(function MyJEXWalletView() {
  return <WalletHubPage c={useController(MyJEXWalletController)} look={look} />;
});
