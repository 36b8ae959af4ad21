import { JEXDashRepo, type PendingWalletName } from '@/api/jexRepository/jexDashRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { GeneralResponse } from '@/model/generalResponse';
import { inStatusWindow } from '@/screens/shared/responseLadder';
import { showToast, showXSnackBar, showXToast } from '@/widgets/messages/notify';
import type { DrawerHeaderFields } from '../drawer/drawerData';
import { need, writeTeamTiles, type TeamFigures } from './homeData';
import { HomeDataController } from './HomeDataController';
import { askPendingTransfer } from './PendingTransferDialog';

export { DASHBOARD_TAG, type ApplyStep } from './HomeDataController';

const REFRESH_PROFILE_TITLE = 'Refresh Profile';
const TRANSFER_UPDATE_TITLE = 'Transfer Update';

/** What of a waiting transfer the dialog and the answer need. */
export interface PendingRecord {
  id?: string;
  transferReceiverAlertMessage?: string;
}

/** The three lists of waiting transfers that every home reply carries. */
export interface PendingLists {
  receiverUsdtWalletTransferData?: PendingRecord[];
  receiverJexUsdtWalletTransferData?: PendingRecord[];
  receiverJexWalletTransferData?: PendingRecord[];
}

const PENDING_LIST_OF: Record<PendingWalletName, keyof PendingLists> = {
  UsdtWallet: 'receiverUsdtWalletTransferData',
  JexUsdtWallet: 'receiverJexUsdtWalletTransferData',
  JexWallet: 'receiverJexWalletTransferData',
};

/** The figures of the coin view and the price box, whatever the section calls them. */
export interface HomeFigures {
  stakeWallet: string;
  daily: string;
  dailyPercent: string;
  price: string;
  priceChangePer: string;
}

export interface HomeTeam extends TeamFigures {
  myLeaders?: string;
}

export interface LeaderBox {
  isShowSection?: boolean;
  isEligible?: boolean;
  statusLabel?: string;
  title?: string;
  description?: string;
  currentBusiness?: string;
  totalBusiness?: string;
}

/**
 * What both home tabs do beyond the dashboard load: the drawer header, the
 * leader box, the start of mining and the answer to a waiting incoming transfer.
 */
export abstract class SectionHomeController<D extends PendingLists = PendingLists> extends HomeDataController<D> implements DrawerHeaderFields {
  drawerUserName = '';
  drawerEmail = '';
  drawerProfilePic = '';
  leaderShowSection = false;
  leaderEligible = false;
  leaderStatusLabel = '';
  leaderTitle = '';
  leaderDescription = '';
  leaderCurrentBusiness = '0.00';
  leaderTotalBusiness = '0.00';
  startMiningEnabled = false;
  /** Ids of transfers answered (or being answered): never answered twice. */
  private readonly decidedTransfers = new Set<string>();
  /** At most one dialog about a waiting transfer shows at a time. */
  private transferDialogOpen = false;

  constructor(entry: RouteEntry | undefined, self: Ctor<DrawerHeaderFields>) {
    super(entry, self);
    this.observe({ decidedTransfers: false, transferDialogOpen: false });
  }

  /** The order in which the reply's lists of waiting transfers are searched. */
  protected abstract readonly pendingOrder: readonly PendingWalletName[];
  /** The figures the coin view and the price box show. */
  abstract get figures(): HomeFigures;
  /** The text of the mining toast, shown when the mining tile cannot start mining. */
  protected abstract readonly miningToast: string;
  protected abstract fetchProfileRefresh(): Promise<GeneralResponse>;

  /** The team tiles by position. */
  getMyJexTeamData(myTeam: HomeTeam): void {
    writeTeamTiles(this.myTeamStats, myTeam, 'myLeaders');
    this.myTeamStats = this.myTeamStats.slice();
  }

  protected applyLeader(box: LeaderBox): void {
    this.leaderShowSection = need(box.isShowSection, 'businessRewardArchive.isShowSection');
    this.leaderEligible = need(box.isEligible, 'businessRewardArchive.isEligible');
    this.leaderStatusLabel = need(box.statusLabel, 'businessRewardArchive.statusLabel');
    this.leaderTitle = need(box.title, 'businessRewardArchive.title');
    this.leaderDescription = need(box.description, 'businessRewardArchive.description');
    this.leaderCurrentBusiness = need(box.currentBusiness, 'businessRewardArchive.currentBusiness');
    this.leaderTotalBusiness = need(box.totalBusiness, 'businessRewardArchive.totalBusiness');
  }

  /** The mining tile: starts mining only while the tile offers it and the reply's switch allows it. */
  startMining(): void {
    if (this.miningStatus === 1 && this.startMiningEnabled) {
      void this.jexRefreshProfile();
      return;
    }
    if (this.section === 'lime') showXToast(this.miningToast);
    else showToast(this.miningToast);
  }

  /** Starts mining: the profile refresh turns the tile into the locker on success. */
  async jexRefreshProfile(): Promise<void> {
    const outcome = await this.call(() => this.fetchProfileRefresh(), {
      title: REFRESH_PROFILE_TITLE,
      section: 'lime',
      onSuccess: () => this.setMiningStatus(2),
    });
    const refused = !outcome.ok && !outcome.dropped && outcome.response !== undefined && inStatusWindow(outcome.response.statusCode);
    if (refused) this.setMiningStatus(1);
  }

  /** The first waiting transfer of the section's order that is not answered yet. */
  protected afterApplied(data: D): void {
    for (const name of this.pendingOrder) {
      const field = PENDING_LIST_OF[name];
      const list = need(data[field], field);
      const record = list.find((r) => r.id === undefined || !this.decidedTransfers.has(r.id));
      if (!record) continue;
      const id = need(record.id, `${field}._id`);
      const message = need(record.transferReceiverAlertMessage, `${field}.transferReceiverAlertMessage`);
      this.showWalletTransferDialogURL(name, message, id);
      return;
    }
  }

  /** The dialog about a waiting transfer, over whatever screen is on top; one at a time. */
  showWalletTransferDialogURL(walletName: PendingWalletName, message: string, id: string): void {
    if (this.transferDialogOpen || this.isClosed) return;
    this.transferDialogOpen = true;
    void askPendingTransfer(this.section, message).then((answer) => {
      this.transferDialogOpen = false;
      if (answer !== undefined) void this.walletTransferApproveDiscard(id, walletName, answer === 'approve');
    });
  }

  /** Sends the member's answer; a success reloads the tab, which offers the next waiting transfer. */
  async walletTransferApproveDiscard(id: string, walletName: PendingWalletName, approve: boolean): Promise<void> {
    if (this.decidedTransfers.has(id)) return;
    this.decidedTransfers.add(id);
    this.setLoading(true);
    const outcome = await this.call(() => new JEXDashRepo().walletTransferApproveDiscard(id, walletName, approve), {
      title: TRANSFER_UPDATE_TITLE,
      section: 'lime',
      busy: false,
      storeRefreshToken: false,
      onSuccess: (_data, response) => {
        void this.getDashboardDetails();
        showXSnackBar(TRANSFER_UPDATE_TITLE, response.message);
      },
    });
    this.setLoading(false);
    // Not done: the transfer waits and is offered again by a later load.
    if (!outcome.ok) this.decidedTransfers.delete(id);
  }

  closeDrawer(): void {
    this.scaffoldKey.closeEndDrawer();
  }

  /** The Home tab was selected again from another tab. */
  onResumed(): void {
    this.closeDrawer();
    void this.getDashboardDetails();
  }
}
