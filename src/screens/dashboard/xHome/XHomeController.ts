import { JEXDashRepo, type PendingWalletName } from '@/api/jexRepository/jexDashRepo';
import { JexHomeMyTeam, JexHomeNetworkState } from '@/configs/constants';
import type { RouteEntry } from '@/core/navigator';
import type { GeneralResponse } from '@/model/generalResponse';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import type { Data, JexDashboardDetailsResponse, NetworkState } from '@/model/jexModels/jexDashboardDetailsResponse';
import type { Section } from '@/screens/shared/responseLadder';
import { need, writeTileValues } from '../shared/homeData';
import { SectionHomeController, type ApplyStep, type HomeFigures } from '../shared/SectionHomeController';
import { RepeatingAnimation } from './RepeatingAnimation';

/** The live-meeting marker blinks at this pace. */
export const BLINK_MS = 500;

/** The second-generation section's Home tab ("/homeX"). */
export class XHomeController extends SectionHomeController<Data> {
  jexDaily = '0.0000';
  jexDailyPercent = '0.00';
  jexPrice = '0.00';
  jexStakeWallet = '0.00';
  jexPriceChangePer = '0.00';
  networkStats: HomeStatsModel[] = [];
  readonly animationController = new RepeatingAnimation(BLINK_MS);
  protected readonly pendingOrder: readonly PendingWalletName[] = ['JexWallet', 'JexUsdtWallet', 'UsdtWallet'];
  protected readonly miningToast = 'Mining has not started yet for JEX';
  private cancelFirstFrame: (() => void) | undefined;

  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
    this.observe({ animationController: false, pendingOrder: false, miningToast: false, cancelFirstFrame: false });
  }

  get section(): Section {
    return 'lime';
  }

  get figures(): HomeFigures {
    return {
      stakeWallet: this.jexStakeWallet,
      daily: this.jexDaily,
      dailyPercent: this.jexDailyPercent,
      price: this.jexPrice,
      priceChangePer: this.jexPriceChangePer,
    };
  }

  protected makeTiles(): void {
    this.myTeamStats = [...this.myTeamStats, ...JexHomeMyTeam.getMyJexTeamList()];
    this.networkStats = [...this.networkStats, ...JexHomeNetworkState.getJexNetworkStatsList()];
  }

  protected fetchDashboard(deviceId: string, fcmToken: string): Promise<JexDashboardDetailsResponse> {
    return new JEXDashRepo().getJexDashboardDetails(deviceId, fcmToken);
  }

  protected fetchProfileRefresh(): Promise<GeneralResponse> {
    return new JEXDashRepo().refreshJEXProfile();
  }

  /** The order of the reply's values; the meeting, media and gift sections take their places between them. */
  protected applySteps(d: Data): ApplyStep[] {
    const price = () => need(d.jexTradePrice, 'jexTradePrice');
    const current = () => need(price().current, 'jexTradePrice.current');
    return [
      () => (this.jexStakeWallet = need(d.jexStakeWallet, 'jexStakeWallet')),
      () => this.setMiningStatus(need(d.miningStatus, 'miningStatus')),
      () => (this.jexDaily = need(d.jexDaily, 'jexDaily')),
      () => (this.jexDailyPercent = need(d.jexDailyPercent, 'jexDailyPercent')),
      () => (this.jexPrice = need(current().price, 'jexTradePrice.current.price')),
      () => (this.jexPriceChangePer = need(current().priceChangePer, 'jexTradePrice.current.priceChangePer')),
      () => this.getMyJexTeamData(need(d.myTeam, 'myTeam')),
      () => this.getJexNetworkStateData(d.networkState),
      () => this.applyLeader(need(d.businessRewardArchive, 'businessRewardArchive')),
      () => (this.startMiningEnabled = need(need(d.jexModuleEnabled, 'jexModuleEnabled').startMining, 'jexModuleEnabled.startMining')),
      () => this.applyChart(need(price().history, 'jexTradePrice.history')),
    ];
  }

  /** The network tiles by position; without a network record they are left without a value. */
  getJexNetworkStateData(state: NetworkState | undefined): void {
    if (state === undefined) {
      for (const tile of this.networkStats) tile.value = undefined;
    } else {
      writeTileValues(this.networkStats, [
        [state.totalYesterdayEarning, 'networkState.totalYesterdayEarning'],
        [state.membersIn24Hours, 'networkState.membersIn24Hours'],
        [state.totalUsers, 'networkState.totalUsers'],
        [state.totalParticipantsCoin, 'networkState.totalParticipantsCoin'],
        [state.totalMemberEarningCoin, 'networkState.totalMemberEarningCoin'],
        [state.totalWithdrawalCoin, 'networkState.totalWithdrawalCoin'],
      ]);
    }
    this.networkStats = this.networkStats.slice();
  }

  /** The blinking starts after the tab's first frame. */
  protected afterStart(): void {
    if (typeof requestAnimationFrame === 'function') {
      const frame = requestAnimationFrame(() => this.startScrolling());
      this.cancelFirstFrame = () => cancelAnimationFrame(frame);
    } else {
      this.cancelFirstFrame = this.after(0, () => this.startScrolling());
    }
  }

  startScrolling(): void {
    if (!this.isClosed) this.animationController.repeat({ reverse: true });
  }

  onClose(): void {
    this.cancelFirstFrame?.();
    this.animationController.stop();
    super.onClose();
  }
}
