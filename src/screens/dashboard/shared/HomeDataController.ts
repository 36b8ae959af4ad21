import { showForegroundNotification } from '@/app/notifications/foreground';
import type { AndroidDetails } from '@/app/notifications/LocalNotificationsService';
import { openTicketFromData } from '@/app/notifications/notificationTap';
import { launchMessageFor, pushService, type PushMessage } from '@/app/push';
import { getPrefUserName } from '@/configs/functions/auth';
import { getDeviceId } from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import type { Envelope } from '@/model/reading';
import { inStatusWindow, type Section } from '@/screens/shared/responseLadder';
import type { Outcome } from '@/screens/shared/ScreenController';
import type { DrawerHeaderFields } from '../drawer/drawerData';
import { TabController } from '../drawer/TabController';
import { chartOf, need, type ChartSpot } from './homeData';
import { afterFirstFrame, type RepeatingAnimation } from './RepeatingAnimation';

export const DASHBOARD_TAG = 'Dashboard';

/** The home tab's own foreground posts carry the coin's gold as their accent. */
const HOME_NOTIFICATION: AndroidDetails = { color: '#B48C01' };

/** One step of applying a reply; a step that finds a value missing ends the update. */
export type ApplyStep = () => void;

/** The coin a home's figures and price chart are of. */
export type HomeCoin = 'qor' | 'usdt' | 'jex';

interface TradePrice {
  current?: { price?: string; priceChangePer?: string };
  history?: ReadonlyArray<{ price?: string }>;
}

/** What a home reply carries of its coin: "<coin>Daily", "<coin>DailyPercent" and "<coin>TradePrice". */
export type CoinReply<C extends HomeCoin> = { readonly [K in `${C}Daily` | `${C}DailyPercent`]?: string } & {
  readonly [K in `${C}TradePrice`]?: TradePrice;
};

/** The home's fields of its coin, named after it (`qorDaily`, `qorPrice`, ...). */
export type CoinFields<C extends HomeCoin> = Record<`${C}Daily` | `${C}DailyPercent` | `${C}Price` | `${C}PriceChangePer`, string>;

/**
 * What every home controller does with its dashboard: the member's name, the
 * dashboard load (which also tells the server the device's push token, and is
 * sent again whenever the token changes), the price chart, and the push
 * messages that lead to a support ticket.
 */
export abstract class HomeDataController<D = unknown> extends TabController {
  userName = '';
  deviceId = '';
  fcmToken = '';
  miningStatus = 0;
  chartMinY = 0.0;
  chartMaxY = 0.0;
  chartGridInterval = 0.0;
  chartSpots: ChartSpot[] = [];
  myTeamStats: HomeStatsModel[] = [];
  private identified: Promise<void> = Promise.resolve();

  constructor(entry: RouteEntry | undefined, drawerHome: Ctor<DrawerHeaderFields>) {
    super(entry, drawerHome);
    this.observe({ deviceId: false, fcmToken: false, identified: false });
  }

  /** Snackbar style of the dashboard's own 503 dialog. */
  abstract get section(): Section;
  protected abstract fetchDashboard(deviceId: string, fcmToken: string): Promise<Envelope<D>>;
  /** The tiles before the first load. */
  protected abstract makeTiles(): void;
  /** The reply's values, in the order they are applied. */
  protected abstract applySteps(data: D): ApplyStep[];
  /** Runs once a reply has been applied whole. */
  protected afterApplied(_data: D): void {}
  /** Runs once a dashboard load has ended; `applied` tells whether a success was applied whole. */
  protected afterDashboard(_outcome: Outcome<Envelope<D>>, _applied: boolean): void {}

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

  /** Runs once the first load has started: the home's animation starts after its first frame. */
  protected afterStart(): void {
    if (this.animation()) this.own(afterFirstFrame(() => this.startScrolling()));
  }

  /** The animation a home repeats forth and back while it lives; none by default. */
  protected animation(): RepeatingAnimation | undefined {
    return undefined;
  }

  startScrolling(): void {
    if (!this.isClosed) this.animation()?.repeat({ reverse: true });
  }

  onClose(): void {
    this.animation()?.stop();
    super.onClose();
  }

  private onTokenRefresh(token: string): void {
    this.fcmToken = typeof token === 'string' ? token : '';
    void this.getDashboardDetails();
  }

  setLoading(loading: boolean): void {
    this.setBusy(loading);
  }

  /**
   * Loads the dashboard with the device id and the current push token. Only
   * the maintenance dialog is ever shown: any other failure leaves the state as
   * it was (a reply inside the status window still hands over its refresh token).
   */
  async getDashboardDetails(): Promise<void> {
    // A load asked for before the device is known waits for it: the server learns the token from every load.
    await this.identified;
    if (this.isClosed) return;
    const deviceId = this.deviceId;
    const token = this.fcmToken;
    let applied = false;
    this.setLoading(true);
    const outcome = await this.call(() => this.fetchDashboard(deviceId, token), {
      title: DASHBOARD_TAG,
      section: this.section,
      busy: false,
      ignore: (r) => r.statusCode !== 503 && !(inStatusWindow(r.statusCode) && r.isSuccess === true),
      onSuccess: (data) => {
        applied = this.applyDashboard(data);
      },
    });
    this.setLoading(false);
    this.afterDashboard(outcome, applied);
  }

  /** Applies a successful reply step by step; a missing value ends it there, logged and told to nobody. */
  applyDashboard(data: D | undefined): boolean {
    try {
      const d = need(data, 'data');
      for (const step of this.applySteps(d)) step();
      this.afterApplied(d);
      return true;
    } catch (error) {
      Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: error: ${error}`);
      return false;
    }
  }

  setMiningStatus(status: number): void {
    this.miningStatus = Math.trunc(status);
  }

  /**
   * The coin's daily figures and current price, four steps in this order:
   * daily, daily percent, price, price change. Its history is `chartStep`.
   */
  protected coinSteps<C extends HomeCoin>(coin: C, d: CoinReply<C>, into: CoinFields<C>): ApplyStep[] {
    const reply = d as Readonly<Record<string, string | undefined>>;
    const fields = into as Record<string, string>;
    const current = () => need(this.tradePrice(coin, d).current, `${coin}TradePrice.current`);
    return [
      () => (fields[`${coin}Daily`] = need(reply[`${coin}Daily`], `${coin}Daily`)),
      () => (fields[`${coin}DailyPercent`] = need(reply[`${coin}DailyPercent`], `${coin}DailyPercent`)),
      () => (fields[`${coin}Price`] = need(current().price, `${coin}TradePrice.current.price`)),
      () => (fields[`${coin}PriceChangePer`] = need(current().priceChangePer, `${coin}TradePrice.current.priceChangePer`)),
    ];
  }

  /** The coin's price history as the chart. */
  protected chartStep<C extends HomeCoin>(coin: C, d: CoinReply<C>): ApplyStep {
    return () => this.applyChart(need(this.tradePrice(coin, d).history, `${coin}TradePrice.history`));
  }

  private tradePrice<C extends HomeCoin>(coin: C, d: CoinReply<C>): TradePrice {
    return need((d as Readonly<Record<string, TradePrice | undefined>>)[`${coin}TradePrice`], `${coin}TradePrice`);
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

  /**
   * The push listeners of the home, cancelled when it closes: a tapped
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
}
