/*
 * Sets up the blue section's wallet hub from two tables and leaves the work to the shared hub
 * controller. One table describes what is on the page: titles, icons and the routes behind buttons
 * and history tiles. The other says how to load the balances and which of them each card shows.
 * The controller only hands both to its base class.
 */
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as UsdWalletData } from '@/model/usdtSection/usdWalletResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { strings } from '@/theme/Strings';
import { WalletHubController } from '../shared/WalletHubController';
import { HubTexts, type WalletHubSpec, type WalletReplyTable } from '../shared/walletHub';

/**
 * The four card keys are the same ones the reply table below maps to balances, so a card added or
 * renamed here has to change there too. The history tiles are grouped in two rows of three, in
 * display order.
 */
export const myWalletHub: WalletHubSpec = {
  section: 'blue',
  title: strings.wallet,
  vezirezType: VezirezType.qor,
  cards: {
    stake: { title: strings.stakeWalletDollar, icon: 'app_logo_blue' },
    reward: { title: strings.rewardWalletDollar, icon: 'app_logo_blue' },
    usdt: { title: strings.usdtWallet, icon: 'usdt_coin_icon_blue' },
    locked: { title: strings.lockedWalletDollar, icon: 'app_logo_blue' },
  },
  routes: {
    deposit: Routes.addToken,
    stake: Routes.packageMinerDays,
    transfer: Routes.transferToAirdrop,
    withdraw: Routes.usdWithdrawTokenScreen,
  },
  history: [
    [
      { caption: strings.deposit2, icon: 'deposit_history_blue', route: Routes.depositQORCoinReport },
      { caption: HubTexts.dollarTransfer, icon: 'transfer_history_blue', route: Routes.transferHistory },
      { caption: strings.withdraw, icon: 'withdraw_history_blue', route: Routes.withdrawHistory },
    ],
    [
      { caption: HubTexts.usdtDeposit, icon: 'deposit_history_blue', route: Routes.xUSDTCoinReport },
      { caption: HubTexts.usdtTransfer, icon: 'transfer_history_blue', route: Routes.usdtTransferHistoryScreen },
      { caption: strings.stake, icon: 'stack_history_blue', route: Routes.depositStatement },
    ],
  ],
};

/**
 * These names are used both as keys of the reply and as properties of the controller. The
 * interface merged with the class declares a string for each, but an interface creates nothing at
 * run time, so filling them is left to the base class.
 */
type Balance = 'usdtStakeWallet' | 'usdtLockWallet' | 'usdtRewardWallet' | 'totalReward' | 'stakeWallet' | 'jexUsdtWallet';

/**
 * Card names and balance names differ: the usdt card, for example, reads jexUsdtWallet, not one of
 * the three balances whose names begin with usdt.
 */
const myWalletReply: WalletReplyTable<UsdWalletData, Balance> = {
  load: () => new UsdtWalletRepo().usdtGetWallet(),
  // The total reward and the reply's second stake figure are kept, not shown.
  balances: ['usdtStakeWallet', 'usdtLockWallet', 'usdtRewardWallet', 'totalReward', 'stakeWallet', 'jexUsdtWallet'],
  cards: { stake: 'usdtStakeWallet', reward: 'usdtRewardWallet', usdt: 'jexUsdtWallet', locked: 'usdtLockWallet' },
};

/** The first section's wallet hub ("usdt/wallet"). */
export class MyWalletController extends WalletHubController<UsdWalletData, Balance> {
  constructor(entry?: RouteEntry) {
    super(entry, myWalletHub, myWalletReply);
  }
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MyWalletController extends Record<Balance, string> {}
