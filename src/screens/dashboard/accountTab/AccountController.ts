/*
 * Holds the balances that the first section's Account tab shows and tells the shared tab
 * controller how to get them. The constructor passes on the home controller's class and the
 * section's routes. A load enters through getWalletData and goes to the inherited loadWallet;
 * fetchWallet supplies the request and applyFigures writes the reply's figures onto the fields.
 */
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { Data as UsdWalletData, UsdWalletResponse } from '@/model/usdtSection/usdWalletResponse';
import { Routes } from '@/routes/names';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';
import { figuresOf, ZERO_FIGURE } from '@/screens/wallets/shared/walletHub';
import { AccountTabController } from '../shared/AccountTabController';

// In the order the reply is read.
const FIGURES = ['usdtStakeWallet', 'jexUsdtWallet', 'usdtLockWallet', 'usdtRewardWallet', 'totalReward', 'teamReward', 'miningReward'] as const;

/** The first section's Account tab ("usdt/wallet"). */
export class AccountController extends AccountTabController<UsdWalletData> {
  /** The stored profile picture. */
  profilePic = '';
  /**
   * The balances start at ZERO_FIGURE, so the tab has values to show before the first reply.
   */
  usdtStakeWallet = ZERO_FIGURE;
  jexUsdtWallet = ZERO_FIGURE;
  usdtLockWallet = ZERO_FIGURE;
  usdtRewardWallet = ZERO_FIGURE;

  constructor(entry?: RouteEntry) {
    super(entry, HomeController2, {
      transfer: Routes.transferToAirdrop,
      withdraw: Routes.usdWithdrawTokenScreen,
      transferHistory: Routes.transferHistory,
      withdrawHistory: Routes.withdrawHistory,
      stakeHistory: Routes.depositStatement,
      depositHistory: Routes.depositQORCoinReport,
      dailyReport: Routes.dailyIncomeReport,
      levelReport: Routes.totalLevelIncomeReport,
    });
    // Called here and not from the base constructor, because the fields above get their starting
    // values only after super returns.
    this.observe();
  }

  /**
   * Gives the balances the short names used for display; "usdt" is the jexUsdtWallet figure.
   */
  get wallets() {
    return { stake: this.usdtStakeWallet, lock: this.usdtLockWallet, reward: this.usdtRewardWallet, usdt: this.jexUsdtWallet };
  }

  onInit(): void {
    super.onInit();
    this.profilePic = store.readString(StorageKeys.profilePic);
  }

  /** Loads the wallet balances; the dashboard runs it each time the tab is selected. */
  getWalletData(): Promise<void> {
    return this.loadWallet();
  }

  protected fetchWallet(): Promise<UsdWalletResponse> {
    return new UsdtWalletRepo().usdtGetWallet();
  }

  protected applyFigures(data: UsdWalletData): void {
    // The figures land on the fields by name, so an entry in FIGURES must be spelled exactly like
    // its field; after a rename on one side the field would keep its old value without an error.
    Object.assign(this, figuresOf(data, FIGURES));
  }
}
