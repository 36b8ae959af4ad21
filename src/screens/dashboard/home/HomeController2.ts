/*
 * Turns the USDT dashboard reply into the text fields that the first section's Home tab draws. The
 * base controller is given the requests to make, the team tiles and a list of copy steps, while
 * this class holds the values those steps write. Five of the fields are also offered through
 * `figures` under names free of any coin, so shared widgets can read them. Amounts stay strings
 * throughout and are not parsed or rounded here.
 */
import { JEXDashRepo, type PendingWalletName } from '@/api/jexRepository/jexDashRepo';
import { USDTHomeMyTeam } from '@/configs/constants';
import type { RouteEntry } from '@/core/navigator';
import type { GeneralResponse } from '@/model/generalResponse';
import type { Data, UsdtDashboardResponse } from '@/model/usdtSection/usdtDashboardResponse';
import type { Section } from '@/screens/shared/responseLadder';
import { need } from '../shared/homeData';
import { SectionHomeController, type ApplyStep, type HomeFigures } from '../shared/SectionHomeController';

/** One coin's supply box. */
interface Supply {
  /**
   * Optional because the reply may lack any of them; applySupply passes each through `need` before
   * storing it.
   */
  isVisible?: boolean;
  totalSupply?: string;
  burned?: string;
  remained?: string;
}

/** The first section's Home tab ("/home"). */
export class HomeController2 extends SectionHomeController<Data> {
  usdtStakeWallet = '0.00';
  usdtDaily = '0.0000';
  usdtDailyPercent = '0.00';
  usdtPrice = '0.00';
  usdtPriceChangePer = '0.00';
  coinSellingBoxTitle = '';
  nyxVisible = false;
  nyxTotalSupply = '0.0000';
  nyxBurned = '0.0000';
  nyxRemained = '0.0000';
  jexVisible = false;
  jexTotalSupply = '0.0000';
  jexBurned = '0.0000';
  jexRemained = '0.0000';
  qorVisible = false;
  qorTotalSupply = '0.0000';
  qorBurned = '0.0000';
  qorRemained = '0.0000';
  protected readonly pendingOrder: readonly PendingWalletName[] = ['UsdtWallet', 'JexUsdtWallet', 'JexWallet'];
  protected readonly miningToast = 'Mining has not started yet for QOR';

  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
    // A subclass's fields exist only once super() has returned, so this call has to follow it. The
    // two fields marked false are constants and have nothing to track.
    this.observe({ pendingOrder: false, miningToast: false });
  }

  get section(): Section {
    return 'blue';
  }

  get figures(): HomeFigures {
    return {
      stakeWallet: this.usdtStakeWallet,
      daily: this.usdtDaily,
      dailyPercent: this.usdtDailyPercent,
      price: this.usdtPrice,
      priceChangePer: this.usdtPriceChangePer,
    };
  }

  protected makeTiles(): void {
    // Appends to what is already there, so running it twice would show each tile twice. Assigning
    // a new array also gives observers a changed reference.
    this.myTeamStats = [...this.myTeamStats, ...USDTHomeMyTeam.getMyUsdtTeamList()];
  }

  protected fetchDashboard(deviceId: string, fcmToken: string): Promise<UsdtDashboardResponse> {
    return new JEXDashRepo().getUSDTDashboardDetails(deviceId, fcmToken);
  }

  protected fetchProfileRefresh(): Promise<GeneralResponse> {
    return new JEXDashRepo().refreshUSDTProfile();
  }

  protected applySteps(d: Data): ApplyStep[] {
    // The inline steps are closures that call `need` only when they run, so a missing value fails
    // at its own step and not while the list is being built.
    return [
      () => (this.usdtStakeWallet = need(d.usdtStakeWallet, 'usdtStakeWallet')),
      () => this.setMiningStatus(need(d.miningStatus, 'miningStatus')),
      ...this.coinSteps('usdt', d, this),
      () => this.getMyJexTeamData(need(d.myTeam, 'myTeam')),
      () => {
        const box = need(d.coinSellingBox, 'coinSellingBox');
        this.coinSellingBoxTitle = need(box.title, 'coinSellingBox.title');
        // No view reads it, but a reply without it is not a whole one.
        need(box.isBoxVisible, 'coinSellingBox.isBoxVisible');
      },
      () => this.applyLeader(need(d.businessRewardArchive, 'businessRewardArchive')),
      () => (this.startMiningEnabled = need(need(d.usdtModuleEnabled, 'usdtModuleEnabled').startMining, 'usdtModuleEnabled.startMining')),
      this.chartStep('usdt', d),
      () => this.applySupply('nyx', need(d.nyxRemainedDetails, 'nyxRemainedDetails')),
      () => this.applySupply('jex', need(d.jexRemainedDetails, 'jexRemainedDetails')),
      () => this.applySupply('qor', need(d.qorRemainedDetails, 'qorRemainedDetails')),
    ];
  }

  /**
   * Field names are put together from the coin key: 'jex' writes jexVisible, jexTotalSupply,
   * jexBurned and jexRemained, so each coin's four fields must keep this pattern. If `burned` is
   * missing, the error names 'jexRemainedDetails.burned', and the flag and the total have already
   * been written by then.
   */
  private applySupply(coin: 'nyx' | 'jex' | 'qor', s: Supply): void {
    this[`${coin}Visible`] = need(s.isVisible, `${coin}RemainedDetails.isVisible`);
    this[`${coin}TotalSupply`] = need(s.totalSupply, `${coin}RemainedDetails.totalSupply`);
    this[`${coin}Burned`] = need(s.burned, `${coin}RemainedDetails.burned`);
    this[`${coin}Remained`] = need(s.remained, `${coin}RemainedDetails.remained`);
  }
}
