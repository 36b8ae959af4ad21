/*
 * Sets up the shared wallet hub for the JEX wallet. One table describes what the page shows and
 * where its buttons lead, the other how to load the reply and which of its fields fills which
 * card. The constructor hands both to the base class, which does the loading and keeps the
 * figures; the merged interface only tells the type checker that the balances can be read as
 * strings.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as JexWalletData } from '@/model/jexModels/jexWalletDetailsResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { strings } from '@/theme/Strings';
import { WalletHubController } from '../shared/WalletHubController';
import { HubTexts, type WalletHubSpec, type WalletReplyTable } from '../shared/walletHub';

/**
 * Lime also sets the style of the hub's snackbars. The history tiles form two rows of three, and a
 * tap opens the tile's own route.
 */
export const myJexWalletHub: WalletHubSpec = {
  section: 'lime',
  title: strings.jexWallet,
  vezirezType: VezirezType.jex,
  cards: {
    stake: { title: strings.stakeWallet, icon: 'i_corvane_x_coin_parrot' },
    reward: { title: strings.rewardWallet, icon: 'i_corvane_x_coin_parrot' },
    usdt: { title: strings.usdtWallet, icon: 'usdt_icon_green' },
    locked: { title: strings.lockedWallet, icon: 'i_corvane_x_coin_parrot' },
  },
  routes: {
    deposit: Routes.addJEXToken,
    stake: Routes.xPackageMinerDays,
    transfer: Routes.xTransferToAirdrop,
    withdraw: Routes.xWithdrawToken,
  },
  history: [
    [
      { caption: strings.deposit2, icon: 'jex_deposit_history_icon', route: Routes.depositJEXCoinReport },
      { caption: strings.transfer, icon: 'jex_transfer_history_icon', route: Routes.xTransferHistory },
      { caption: strings.withdraw, icon: 'jex_withdraw_history_icon', route: Routes.xWithdrawHistory },
    ],
    [
      { caption: HubTexts.usdtDeposit, icon: 'jex_deposit_history_icon', route: Routes.xUSDTCoinReport },
      { caption: HubTexts.usdtTransfer, icon: 'jex_transfer_history_icon', route: Routes.usdtTransferHistoryScreen },
      { caption: strings.stake, icon: 'jex_stack_history_icon', route: Routes.xDepositStatement },
    ],
  ],
};

/**
 * These names must match the reply's fields. A further balance has to be added here and to the
 * list below, and to cards if it is to be shown.
 */
type Balance = 'jexStakeWallet' | 'jexLockWallet' | 'jexRewardWallet' | 'jexUsdtWallet';

const myJexWalletReply: WalletReplyTable<JexWalletData, Balance> = {
  // The repository is created when a load runs, not when this module is read.
  load: () => new JEXAccountApiRepo().getJEXWallet(),
  balances: ['jexStakeWallet', 'jexLockWallet', 'jexRewardWallet', 'jexUsdtWallet'],
  cards: { stake: 'jexStakeWallet', reward: 'jexRewardWallet', usdt: 'jexUsdtWallet', locked: 'jexLockWallet' },
};

/** The second-generation wallet hub ("jex/wallet"). */
export class MyJEXWalletController extends WalletHubController<JexWalletData, Balance> {
  constructor(entry?: RouteEntry) {
    // Without an entry the hub still works, which is how the tests create it.
    super(entry, myJexWalletHub, myJexWalletReply);
  }
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MyJEXWalletController extends Record<Balance, string> {}
