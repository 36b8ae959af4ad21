import { AuthApiRepo } from '@/api/repository/authRepository';
import { getDeviceId } from '@/configs/functions/values';
import { showForegroundNotification } from '@/app/notifications/foreground';
import type { AndroidDetails } from '@/app/notifications/LocalNotificationsService';
import { launchMessageFor, pushService, type PushMessage } from '@/app/push';
import { afterNextPaint } from '@/core/frames';
import { navigator, type RouteEntry } from '@/core/navigator';
import { session } from '@/core/session';
import type { RouteName } from '@/routes/names';
import { handleException, type Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';

const TAB_COUNT = 5;
/** The media tab, behind the round logo button. */
export const CENTRE_TAB = 2;
/** The tabs of the bar's four labelled items. */
export type BarTab = 0 | 1 | 3 | 4;

const LOGOUT_TITLE = 'Logout';
/** A failed status of the sign-out is reported under the dashboard's name. */
const LOGOUT_FAILURE_TITLE = 'Dashboard';

/** The dashboard's own foreground posts carry the launcher picture and no colour. */
const DASHBOARD_NOTIFICATION: AndroidDetails = { largeIcon: 'ic_launcher' };

export interface DashboardSection {
  section: Section;
  /** The bar labels by tab index; the centre tab's is the round button's name. */
  tabTitles: readonly string[];
  /** The other section's dashboard, which the header switch opens in this one's place. */
  otherDashboard: RouteName;
}

/**
 * What both dashboards do: the tab selection with each tab's reload, the
 * section switch, the push listeners and the sign-out request.
 */
export abstract class SectionDashboardController extends ScreenController {
  readonly tabTitles: readonly string[];
  /** The bar's selection. */
  selectedTabIndex = 0;
  /** The page the tab view shows. */
  tabControllerCondos = { index: 0, length: TAB_COUNT };
  /** Tabs selected since the last paint, whose loads start after it. */
  private readonly reloadsDue: BarTab[] = [];
  private cancelReloads: (() => void) | null = null;

  constructor(
    entry: RouteEntry | undefined,
    readonly sectionOf: DashboardSection,
  ) {
    super(entry);
    this.tabTitles = sectionOf.tabTitles;
    this.observe({ sectionOf: false, tabTitles: false, reloadsDue: false, cancelReloads: false });
    this.own(() => {
      this.cancelReloads?.();
      this.reloadsDue.length = 0;
    });
  }

  /** Whether the header offers the other section now. */
  abstract get canSwitchSection(): boolean;

  /** Starts the load of a tab that became the selected one (not waited for). */
  protected abstract reloadTab(index: BarTab): void;

  onInit(): void {
    void this.setupInteractedMessage();
  }

  /** Shows page `index` at once, without animation. */
  changeTabIndex(index: number): void {
    this.tabControllerCondos.index = index;
  }

  /**
   * A bar item: selecting another tab shows it and reloads it; the selected one changes nothing.
   * The bar answers in the tap's own frame; the load (and the tab's controller it makes) starts
   * once that frame has painted.
   */
  onTabTap(index: BarTab): void {
    if (index === this.selectedTabIndex || !this.isActive) return;
    this.selectedTabIndex = index;
    this.changeTabIndex(index);
    this.reloadAfterPaint(index);
  }

  private reloadAfterPaint(index: BarTab): void {
    this.reloadsDue.push(index);
    if (this.cancelReloads) return;
    this.cancelReloads = afterNextPaint(() => {
      this.cancelReloads = null;
      for (const tab of this.reloadsDue.splice(0)) this.reloadTab(tab);
    });
  }

  /** The round button: shows the media tab, which loads nothing on selection. */
  onCentreTap(): void {
    if (!this.isActive) return;
    this.selectedTabIndex = CENTRE_TAB;
    this.changeTabIndex(CENTRE_TAB);
  }

  /** The other half of the header: the other dashboard takes this one's place. */
  switchSection(): void {
    if (!this.canSwitchSection || navigator.current !== this.entry || this.entry === undefined) return;
    void navigator.offNamed(this.sectionOf.otherDashboard);
  }

  /**
   * The push listeners of this dashboard, cancelled when it closes: a section
   * switch or a new sign-in never doubles a notification. The launch message
   * is looked at once per app start.
   */
  async setupInteractedMessage(): Promise<void> {
    const push = pushService();
    if (!push) return;
    this.own(push.onMessageOpenedApp((message) => this._handleMessage(message)));
    this.own(push.onMessage((message) => void showForegroundNotification(message, DASHBOARD_NOTIFICATION)));
    const initial = await launchMessageFor('dashboard');
    if (initial && !this.isClosed) this._handleMessage(initial);
  }

  /** Opening a ticket from a message is the home tab's; the dashboard only notes its kind (never its data). */
  _handleMessage(message: PushMessage): void {
    const kind = message.data?.key;
    console.log(`notification action tapped with input: ${typeof kind === 'string' ? kind : 'a message'}`);
  }

  /** "Yes" of the sign-out confirmation. */
  async logout(): Promise<void> {
    let deviceId: string;
    try {
      deviceId = await getDeviceId();
    } catch (error) {
      handleException(LOGOUT_TITLE, error, this.sectionOf.section);
      return;
    }
    await this.logoutAPI(deviceId);
  }

  /**
   * The sign-out request. Only the server's success ends the session (both
   * stores erased, the start screen alone); otherwise the member stays
   * signed in and sees why.
   */
  async logoutAPI(deviceId: string): Promise<void> {
    await this.call(() => new AuthApiRepo().confirmLogout(deviceId), {
      title: LOGOUT_TITLE,
      failureTitle: LOGOUT_FAILURE_TITLE,
      section: this.sectionOf.section,
      storeRefreshToken: false,
      onSuccess: () => session.signOut('member'),
    });
  }
}
