/*
 * Fits the shared stake lock flow to the first section. The base class runs the flow and calls
 * back into the functions given here to fetch the wallet, read its figures and send the stake.
 */
import { StakingApiRepo } from '@/api/repository/stakingRepository';
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as UsdWalletData } from '@/model/usdtSection/usdWalletResponse';
import { StakeLockController } from '../shared/StakeLockController';

/** The first section's stake coins screen ("/packageMinerDays"): USDT, previewed as the amount times the limit multiple. */
export class PackageMinerDaysController extends StakeLockController<UsdWalletData> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      fetchWallet: () => new UsdtWalletRepo().usdtGetWallet(),
      // A figure left undefined here makes `applyWallet` throw a `ReplyValueError`. With a
      // `limitTimes` of 3, an amount of 100 previews as 300.0000.
      walletOf: (data) => ({ stakeWallet: data.usdtStakeWallet, limitTimes: data.limitTimes }),
      priced: false,
      prefillAmount: true,
      lock: (amountText) => new StakingApiRepo().stakeAmountLock(amountText),
    });
    this.observe();
  }
}
