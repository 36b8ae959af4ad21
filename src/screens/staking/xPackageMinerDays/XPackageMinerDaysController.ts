import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as JexWalletData } from '@/model/jexModels/jexWalletDetailsResponse';
import { StakeLockController } from '../shared/StakeLockController';

/** The second generation's stake coins screen ("/xPackageMinerDays"): JEX, previewed in $ through the JEX price. */
export class XPackageMinerDaysController extends StakeLockController<JexWalletData> {
  /**
   * Only hands the base class what is particular to JEX.
   */
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      fetchWallet: () => new JEXAccountApiRepo().getJEXWallet(),
      // Renames the reply's fields to the base class's terms; `jexPrice` goes along because this
      // screen is priced.
      walletOf: (data) => ({ stakeWallet: data.jexStakeWallet, limitTimes: data.limitTimes, jexPrice: data.jexPrice }),
      priced: true,
      prefillAmount: false,
      // The amount goes on as text, with no conversion to a number here.
      lock: (amountText) => new JEXAccountApiRepo().jexStakeAmountLock(amountText),
    });
    // Must follow super(): `this` cannot be used before it returns.
    this.observe();
  }
}
