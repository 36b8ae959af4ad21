import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as JexWalletData, JexWalletDetailsResponse } from '@/model/jexModels/jexWalletDetailsResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { strings } from '@/theme/Strings';
import { WalletHubController } from '../shared/WalletHubController';
import { figuresOf, HubTexts, ZERO_FIGURE, type WalletHubSpec } from '../shared/walletHub';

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

// In the order the reply is read.
const FIGURES = ['jexStakeWallet', 'jexLockWallet', 'jexRewardWallet', 'jexUsdtWallet'] as const;

/** The second-generation wallet hub ("jex/wallet"). */
export class MyJEXWalletController extends WalletHubController<JexWalletData> {
  jexStakeWallet = ZERO_FIGURE;
  jexLockWallet = ZERO_FIGURE;
  jexRewardWallet = ZERO_FIGURE;
  jexUsdtWallet = ZERO_FIGURE;

  constructor(entry?: RouteEntry) {
    super(entry, myJexWalletHub);
    this.observe();
  }

  get figures() {
    return { stake: this.jexStakeWallet, reward: this.jexRewardWallet, usdt: this.jexUsdtWallet, locked: this.jexLockWallet };
  }

  protected fetchWallet(): Promise<JexWalletDetailsResponse> {
    return new JEXAccountApiRepo().getJEXWallet();
  }

  protected applyFigures(data: JexWalletData): void {
    Object.assign(this, figuresOf(data, FIGURES));
  }
}
