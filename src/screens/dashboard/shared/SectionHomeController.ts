import { JEXDashRepo, type PendingWalletName } from '@/api/jexRepository/jexDashRepo';
import { showForegroundNotification } from '@/app/notifications/foreground';
import type { AndroidDetails } from '@/app/notifications/LocalNotificationsService';
import { openTicketFromData } from '@/app/notifications/notificationTap';
import { launchMessageFor, pushService, type PushMessage } from '@/app/push';
import { getPrefUserName } from '@/configs/functions/auth';
import { getDeviceId } from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { GeneralResponse } from '@/model/generalResponse';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import type { Envelope } from '@/model/reading';
import { inStatusWindow, type Section } from '@/screens/shared/responseLadder';
import { showToast, showXSnackBar, showXToast } from '@/widgets/messages/notify';
import type { DrawerHeaderFields } from '../drawer/drawerData';
import { TabController } from '../drawer/TabController';
import { chartOf, need, writeTileValues, type ChartSpot } from './homeData';
import { askPendingTransfer } from './PendingTransferDialog';

export const DASHBOARD_TAG = 'Dashboard';
export const REFRESH_PROFILE_TITLE = 'Refresh Profile';
export const TRANSFER_UPDATE_TITLE = 'Transfer Update';

/** The home tab's own foreground posts carry the coin's gold as their accent. */
const HOME_NOTIFICATION: AndroidDetails = { color: '#B48C01' };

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

export interface HomeTeam {
  totalYesterdayEarning?: string;
  totalEarning?: string;
  myTeam?: string;
  myStakingCoin?: string;
  totalWithdrawalCoin?: string;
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

/** One step of applying a reply; a step that finds a value missing ends the update. */
export type ApplyStep = () => void;

/**
 * What both home tabs do: the member's greeting and drawer header, the
 * dashboard load (which also tells the server the device's push token), the
 * start of mining, the answer to a waiting incoming transfer, and the push
 * messages that lead to a support ticket.
 */
export abstract class SectionHomeController<D extends PendingLists = PendingLists> extends TabController implements DrawerHeaderFields {
  userName = '';
  drawerUserName = '';
  drawerEmail = '';
  drawerProfilePic = '';
  deviceId = '';
  fcmToken = '';
  leaderShowSection = false;
  leaderEligible = false;
  leaderStatusLabel = '';
  leaderTitle = '';
  leaderDescription = '';
  leaderCurrentBusiness = '0.00';
  leaderTotalBusiness = '0.00';
  miningStatus = 0;
  chartMinY = 0.0;
  chartMaxY = 0.0;
  chartGridInterval = 0.0;
  startMiningEnabled = false;
  chartSpots: ChartSpot[] = [];
  myTeamStats: HomeStatsModel[] = [];
  /** Ids of transfers answered (or being answered): never answered twice. */
  private readonly decidedTransfers = new Set<string>();
  /** At most one dialog about a waiting transfer shows at a time. */
  private transferDialogOpen = false;
  private identified: Promise<void> = Promise.resolve();

  constructor(entry: RouteEntry | undefined, self: Ctor<DrawerHeaderFields>) {
    super(entry, self);
    this.observe({ deviceId: false, fcmToken: false, decidedTransfers: false, transferDialogOpen: false, identified: false });
  }

  /** Snackbar style of the dashboard's own 503 dialog, and of the dialog's colours. */
  abstract get section(): Section;
  /** The order in which the reply's lists of waiting transfers are searched. */
  protected abstract readonly pendingOrder: readonly PendingWalletName[];
  /** The figures the coin view and the price box show. */
  abstract get figures(): HomeFigures;
  /** The text of the mining toast, shown when the mining tile cannot start mining. */
  protected abstract readonly miningToast: string;
  protected abstract fetchDashboard(deviceId: string, fcmToken: string): Promise<Envelope<D>>;
  protected abstract fetchProfileRefresh(): Promise<GeneralResponse>;
  /** The six team tiles (and the network tiles of the second generation) before the first load. */
  protected abstract makeTiles(): void;
  /** The reply's values, in the order they are applied. */
  protected abstract applySteps(data: D): ApplyStep[];

  onInit(): void {
    this.userName = getPrefUserName();
    this.makeTiles();
    this.identified = this.identify();
    void this.start();
  }

  /** Reads the device id and the push token that every load carries. */
  private async identify(): Promise<void> {
    let deviceId = '';
    try {
      deviceId = await getDeviceId();
    } catch (error) {
      Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: device id: ${error}`);
    }
    let token: unknown = '';
    try {
      token = (await pushService()?.getToken()) ?? '';
    } catch {
      // No token yet: the next refresh event brings it.
      token = '';
    }
    this.deviceId = deviceId;
    this.fcmToken = typeof token === 'string' ? token : '';
  }

  /** The first load once the device is known; every later token reloads too. */
  private async start(): Promise<void> {
    await this.identified;
    if (this.isClosed) return;
    void this.getDashboardDetails();
    const push = pushService();
    if (push) this.own(push.onTokenRefresh((fresh) => this.onTokenRefresh(fresh)));
    this.afterStart();
    await this.setupInteractedMessage();
  }

  /** Runs once the first load has started. */
  protected afterStart(): void {}

  private onTokenRefresh(token: string): void {
    this.fcmToken = typeof token === 'string' ? token : '';
    void this.getDashboardDetails();
  }

  setLoading(loading: boolean): void {
    this.setBusy(loading);
  }

  /**
   * Loads the tab with the device id and the current push token. Only the
   * maintenance dialog is ever shown: any other failure leaves the tab as it
   * was (a reply inside the status window still hands over its refresh token).
   */
  async getDashboardDetails(): Promise<void> {
    // A load asked for before the device is known waits for it: the server learns the token from every load.
    await this.identified;
    if (this.isClosed) return;
    const deviceId = this.deviceId;
    const token = this.fcmToken;
    this.setLoading(true);
    await this.call(() => this.fetchDashboard(deviceId, token), {
      title: DASHBOARD_TAG,
      section: this.section,
      busy: false,
      ignore: (r) => r.statusCode !== 503 && !(inStatusWindow(r.statusCode) && r.isSuccess === true),
      onSuccess: (data) => this.applyDashboard(data),
    });
    this.setLoading(false);
  }

  /** Applies a successful reply step by step; a missing value ends it there, logged and told to nobody. */
  applyDashboard(data: D | undefined): void {
    try {
      const d = need(data, 'data');
      for (const step of this.applySteps(d)) step();
      this.offerPendingTransfer(d);
    } catch (error) {
      Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: error: ${error}`);
    }
  }

  setMiningStatus(status: number): void {
    this.miningStatus = Math.trunc(status);
  }

  /** The team tiles by position. */
  getMyJexTeamData(myTeam: HomeTeam): void {
    writeTileValues(this.myTeamStats, [
      [myTeam.totalYesterdayEarning, 'myTeam.totalYesterdayEarning'],
      [myTeam.totalEarning, 'myTeam.totalEarning'],
      [myTeam.myTeam, 'myTeam.myTeam'],
      [myTeam.myStakingCoin, 'myTeam.myStakingCoin'],
      [myTeam.totalWithdrawalCoin, 'myTeam.totalWithdrawalCoin'],
      [myTeam.myLeaders, 'myTeam.myLeaders'],
    ]);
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

  /** The price history as chart points; an empty one keeps the earlier range. */
  protected applyChart(history: ReadonlyArray<{ price?: string }>): void {
    const chart = chartOf(history);
    this.chartSpots = chart.spots;
    if (chart.range) {
      this.chartMaxY = chart.range.maxY;
      this.chartMinY = chart.range.minY;
      this.chartGridInterval = chart.range.gridInterval;
    }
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
  private offerPendingTransfer(data: D): void {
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

  /**
   * The push listeners of the home tab, cancelled when it closes: a tapped
   * message that names a support ticket opens it, a message in the
   * foreground becomes a notification.
   */
  async setupInteractedMessage(): Promise<void> {
    const push = pushService();
    if (!push || this.isClosed) return;
    this.own(push.onMessageOpenedApp((message) => this._handleMessage(message)));
    this.own(push.onMessage((message) => void showForegroundNotification(message, HOME_NOTIFICATION)));
    // The launch message is handed to the home tabs once per app start.
    let initial: PushMessage | null = null;
    try {
      initial = await launchMessageFor('home');
    } catch (error) {
      Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: launch message: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (initial && !this.isClosed) this._handleMessage(initial);
  }

  _handleMessage(message: PushMessage): void {
    openTicketFromData(message.data);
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
