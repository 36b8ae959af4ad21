import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import { store } from '@/core/store';
import { StorageKeys } from '@/configs/storageKeys';
import { EMPTY_STAKE_PLAN, openRoute, WalletName } from '@/routes/args';
import type { Routes } from '@/routes/names';
import type { PagedList } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import type { DrawerHeaderFields } from '@/screens/dashboard/drawer/drawerData';
import { openAndReload } from '@/screens/shared/openAndReload';
import { earningFraction, figureOf, stakeList, ZERO_FIGURE, type StakeReply } from './stakeFigures';

type R = typeof Routes;

/** What sets one section's Stake tab apart. */
export interface StakeTabSection<Reply extends StakeReply> {
  section: Section;
  fetch: (page: number) => Promise<Reply>;
  /** The stake wallet and the lock wallet of a page. */
  wallets: (data: NonNullable<Reply['data']>) => { stake?: string; lock?: string };
  /** Later pages refresh the wallets and earnings too (the second generation), not only page 1. */
  figuresOnLaterPages: boolean;
  transferRoute: R['transferToAirdrop'] | R['xTransferToAirdrop'];
  stakeRoute: R['packageMinerDays'] | R['xPackageMinerDays'];
}

/** The OTP flag as the profile copy stored it; nothing stored is the transfer screen's own default, codes on. */
function storedOtpFlag(): boolean {
  const stored = store.read(StorageKeys.isOtpEnable);
  return typeof stored === 'boolean' ? stored : true;
}

/**
 * A Stake tab of either dashboard: the stake and lock wallets, the earnings
 * against their cap, and the member's stakes ten at a time. It loads nothing
 * until the dashboard selects it; a transfer or a stake that closes with true
 * loads page 1 again.
 */
export abstract class StakeTabController<Reply extends StakeReply> extends TabController {
  stakeWallet = ZERO_FIGURE;
  lockWallet = ZERO_FIGURE;
  currentEarning = ZERO_FIGURE;
  maxEarning = ZERO_FIGURE;
  earningPercent = ZERO_FIGURE;
  readonly list: PagedList<Reply>;
  private readonly tab: StakeTabSection<Reply>;

  constructor(entry: RouteEntry | undefined, drawerHome: Ctor<DrawerHeaderFields>, tab: StakeTabSection<Reply>) {
    super(entry, drawerHome);
    this.tab = tab;
    this.list = stakeList<Reply>(this, {
      section: tab.section,
      fetch: tab.fetch,
      figures: (data, page) => {
        if (page === 1 || tab.figuresOnLaterPages) this.applyFigures(data);
      },
    });
    this.observe({ list: false, tab: false });
  }

  get section(): Section {
    return this.tab.section;
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  /** The filled share of the earning bar. */
  get earningFraction(): number {
    return earningFraction(this.earningPercent);
  }

  /** Page 1 afresh: the dashboard's selection, the pull and a true result of the transfer or stake screen. */
  protected loadFirstPage(): Promise<boolean> {
    return this.list.load();
  }

  applyFigures(data: NonNullable<Reply['data']>): void {
    const wallets = this.tab.wallets(data);
    this.stakeWallet = figureOf(wallets.stake);
    this.lockWallet = figureOf(wallets.lock);
    this.currentEarning = figureOf(data.roiDetails?.rewardCurrentEarningUsdt);
    this.maxEarning = figureOf(data.roiDetails?.rewardMaxEarningUsdt);
    this.earningPercent = figureOf(data.roiDetails?.earningPer);
  }

  onTransferTap = (): void => {
    openAndReload(openRoute(this.tab.transferRoute, { selectedWallet: WalletName.stake, transfer_to_wallet_butotn_name: storedOtpFlag() }), () => this.loadFirstPage());
  };

  onStakeTap = (): void => {
    openAndReload(openRoute(this.tab.stakeRoute, { ...EMPTY_STAKE_PLAN }), () => this.loadFirstPage());
  };
}
