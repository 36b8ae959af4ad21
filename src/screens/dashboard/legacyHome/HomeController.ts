/*
 * Loads two dashboards in turn and copies their replies into observable fields. The home dashboard
 * goes through the step list from applySteps; afterApplied then starts the advertisement pop-ups,
 * and afterDashboard decides whether to request the team dashboard, which applyTeam copies.
 * Pop-ups and team request run side by side without waiting for each other. Both replies write the
 * mining status, and the stored "seen" flag decides whether another pop-up may open. The held
 * video player belongs to this controller, which releases it on closing.
 */
import { observable } from 'mobx';
import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import { ConfigValues } from '@/configs/configValues';
import { HomeMyTeam, HomeNetworkState } from '@/configs/constants';
import { launchInBrowser } from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import type { RouteEntry } from '@/core/navigator';
import type { AdsRecord, Data, DashboardResponse, MediaPress, OurProjects, TourCompleted, TourUpcoming, ZoomMeetingDetails } from '@/model/dashboardResponse';
import type { Data as TeamData, MyTeam, NetworkState } from '@/model/dashboardTeamResponse';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import type { Envelope } from '@/model/reading';
import { inStatusWindow, type Section } from '@/screens/shared/responseLadder';
import type { Outcome } from '@/screens/shared/ScreenController';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { HomeController2 } from '../home/HomeController2';
import { DASHBOARD_TAG, HomeDataController, type ApplyStep } from '../shared/HomeDataController';
import { copyMeeting, need, writeNetworkTiles, writeTeamTiles, type MeetingFields } from '../shared/homeData';
import { adsPopupsUnseen, markAdsPopupsSeen } from '../shared/adsPopups';
import { RepeatingAnimation } from '../shared/RepeatingAnimation';

/** The pace of the home's repeating animation. */
const SCROLL_ANIMATION_MS = 500;

export const LAUNCHING_SOON_TEXT = 'Get ready to unlock your financial future! iCorvaneX is launching soon';
export const DEPOSIT_JEX_TEXT = 'Deposit JEX Now';

/** Deployment settings: the two home pictures and the advertisement video; empty when the build does not set them. */
const legacyHomeSettings = {
  bannerImage: String(import.meta.env.VITE_HOME_BANNER_IMAGE ?? ''),
  starterBadgeImage: String(import.meta.env.VITE_HOME_STARTER_BADGE_IMAGE ?? ''),
  adsVideoUrl: String(import.meta.env.VITE_HOME_ADS_VIDEO_URL ?? ''),
};

/** The card status before the team dashboard has told one. */
const NO_CARD_STATUS = 100;

/**
 * The first section's earlier home controller. The dashboard registers it
 * beside its tabs, but no page looks it up, so it is made only if something
 * asks for it: then it loads the home and the team dashboards and may open the
 * advertisement pop-ups.
 */
export class HomeController extends HomeDataController<Data> implements MeetingFields {
  /**
   * Tiles made by makeTiles and filled later by getNetworkStateData.
   */
  networkStats: HomeStatsModel[] = [];
  readonly animationController = new RepeatingAnimation(SCROLL_ANIMATION_MS);
  /** Held for the advertisement video; nothing shows it. */
  adsVideoPlayer = new NetworkVideoPlayer(legacyHomeSettings.adsVideoUrl);
  /**
   * The address the held player was made with; showAdsPopups replaces the two together.
   */
  adsVideoUrl = legacyHomeSettings.adsVideoUrl;
  // The home dashboard.
  miningNote = '';
  qorDaily = '0.0000';
  qorDailyPercent = '0.00';
  qorPrice = '0.00';
  qorPriceChangePer = '0.00';
  ourProjects: OurProjects[] = [];
  tourCompleted: TourCompleted[] = [];
  tourUpcoming: TourUpcoming[] = [];
  adsRecords: AdsRecord[] = [];
  adsTitle = '';
  mediaPressShown = false;
  mediaPressLabel = '';
  mediaPressIcon = '';
  mediaPressFileName = '';
  mediaPressFileUrl = '';
  mediaPressFileType = '';
  /**
   * copyMeeting receives this controller as a MeetingFields, so the meeting fields have to keep
   * the names and types of that interface.
   */
  meetingActive = false;
  meetingStreamingRedirect = false;
  meetingLink = '';
  streamingLink = '';
  meetingDate = '';
  meetingTimeFrom = '';
  meetingStatus = 0;
  meetingStartIn = 0;
  // The team dashboard.
  badgeColor = '';
  badge = '';
  badgeBoxTitle = '';
  badgeBoxDescription = '';
  badgeBoxButtonText = '';
  badgeBoxShown = false;
  badgeBoxButtonShown = false;
  swapBoxTitle = '';
  swapBoxDescription = '';
  swapBoxButtonText = '';
  swapBoxButtonShown = false;
  swapBoxShown = false;
  coinSellingBoxTitle = '';
  coinSellingBoxShown = false;
  totalCoin = '0.0000';
  teamDashboardLoaded = false;
  shareCardShown = false;
  shareCardTitle = '';
  shareCardDescription = '';
  shareCardImage = '';
  exchangeOwnershipEnabled = false;
  exchangeOwnershipHomeTitle = '';
  exchangeOwnershipBanner = '';
  isValidForCard = false;
  cardStatus = NO_CARD_STATUS;
  activeStakeValid = false;
  activeStakeMessage = '';
  directReferralValid = false;
  directReferralMessage = '';
  isFreezed = false;
  isFreezeWarn = false;
  message = '';
  flushCurrentPeriod = '';
  flushNextPeriod = '';
  flushMessage = '';
  withdrawWarnMsg = '';
  withdrawWarnCardButton = false;
  jexUsdtWallet = '0.00';
  announcementTitle = '';
  announcementDescription = '';
  announcementActive = false;
  // Set by every team dashboard that arrives whole.
  launchingSoonText = '';
  depositJexText = '';
  bannerImage = '';
  starterBadgeImage = '';

  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
    // Gives the state applyMiningStatus would insist on before any reply is in: 1 while the switch
    // is off, otherwise 0 until the server tells one.
    this.miningStatus = ConfigValues.globalIsStartMiningEnabled ? 0 : 1;
    // With observable.ref only the assignment of a list is tracked, not its contents, so a list
    // must be replaced and never pushed to. The player is not tracked at all: swapping it redraws
    // nothing, whereas a change of adsVideoUrl can.
    this.observe({
      animationController: false,
      adsVideoPlayer: false,
      ourProjects: observable.ref,
      tourCompleted: observable.ref,
      tourUpcoming: observable.ref,
      adsRecords: observable.ref,
    });
  }

  get section(): Section {
    return 'blue';
  }

  onInit(): void {
    this.adsVideoPlayer.seekTo(0);
    super.onInit();
  }

  protected makeTiles(): void {
    // Both lists are appended to, so a second run would double the tiles. The team tiles are later
    // filled by position, so they must exist, in this order, before a team reply is copied.
    this.myTeamStats = [...this.myTeamStats, ...HomeMyTeam.getMyTeamList()];
    this.networkStats = [...this.networkStats, ...HomeNetworkState.getNetworkStatsList()];
  }

  protected fetchDashboard(deviceId: string, fcmToken: string): Promise<DashboardResponse> {
    return new DashboardApiRepo().getDashboardDetails(deviceId, fcmToken);
  }

  /** While the start-mining switch is off the state is 1 and the reply's value is not read. */
  private applyMiningStatus(status: number | undefined): void {
    // With the switch off a reply without a status is accepted as well: `need` is not reached, and
    // the copy goes on. With it on, a missing status ends the copy.
    if (!ConfigValues.globalIsStartMiningEnabled) this.miningStatus = 1;
    else this.setMiningStatus(need(status, 'miningStatus'));
  }

  protected applySteps(d: Data): ApplyStep[] {
    // The mining status is passed on unchecked because applyMiningStatus decides whether it is
    // required. The lists step has to succeed before afterApplied, which reads adsRecords.
    return [
      () => this.applyMiningStatus(d.miningStatus),
      () => (this.miningNote = need(d.miningNote, 'miningNote')),
      ...this.coinSteps('qor', d, this),
      this.chartStep('qor', d),
      () => this.applyLists(d),
      () => this.applyMediaPress(need(d.mediaPress, 'mediaPress')),
      () => this.applyMeeting(need(d.zoomMeetingDetails, 'zoomMeetingDetails')),
    ];
  }

  /** The four lists are emptied first, so a reply without one leaves it empty. */
  private applyLists(d: Data): void {
    // Suppose a reply has projects and completed tours but no upcoming ones. All four lists are
    // emptied, the first two are filled, then `need` stops at tourUpcoming, so that list and
    // adsRecords stay empty. adsTitle is not reset and keeps its earlier text.
    this.ourProjects = [];
    this.tourCompleted = [];
    this.tourUpcoming = [];
    this.adsRecords = [];
    // The spread gives the controller an array of its own, though the records inside are still
    // those of the reply.
    this.ourProjects = [...need(d.ourProjects, 'ourProjects')];
    this.tourCompleted = [...need(d.tourCompleted, 'tourCompleted')];
    this.tourUpcoming = [...need(d.tourUpcoming, 'tourUpcoming')];
    const ads = need(d.advertisements, 'advertisements');
    this.adsTitle = need(ads.title, 'advertisements.title');
    this.adsRecords = [...need(ads.records, 'advertisements.records')];
  }

  private applyMediaPress(m: MediaPress): void {
    this.mediaPressShown = need(m.isShow, 'mediaPress.isShow');
    this.mediaPressLabel = need(m.btnLabel, 'mediaPress.btnLabel');
    this.mediaPressIcon = need(m.icon, 'mediaPress.icon');
    this.mediaPressFileName = need(m.fileFullName, 'mediaPress.fileFullName');
    this.mediaPressFileUrl = need(m.fileUrl, 'mediaPress.fileUrl');
    this.mediaPressFileType = need(m.fileType, 'mediaPress.fileType');
  }

  private applyMeeting(m: ZoomMeetingDetails): void {
    copyMeeting(this, m);
  }

  /** The pop-ups run on their own: the team dashboard does not wait for them. */
  protected afterApplied(): void {
    // The loop keeps the array it is given here. applyLists assigns new arrays instead of changing
    // the old one, so a later reply does not alter the list while a pop-up is open.
    void this.showAdsPopups(this.adsRecords);
  }

  /** A reply inside the status window goes on to the team dashboard, unless a success could not be copied whole. */
  protected afterDashboard(outcome: Outcome<Envelope<Data>>, applied: boolean): void {
    const reply = outcome.response;
    // Nothing more is requested when no reply came, when its status lies outside the window, or
    // when the controller is no longer active.
    if (reply === undefined || !inStatusWindow(reply.statusCode) || !this.isActive) return;
    // A refusal inside the window passes this test and still leads to the team dashboard. A
    // success gets there only if every step was applied.
    if (reply.isSuccess === true && !applied) return;
    void this.getDashboardTeamDetails();
  }

  /**
   * The advertisement pop-ups, one at a time, while the stored flag says they
   * have not been seen. Every pop-up stores that it was seen when it closes,
   * and nothing stores the opposite, so at most the first one ever opens.
   */
  async showAdsPopups(records: readonly AdsRecord[]): Promise<void> {
    for (const ad of records) {
      // Asked again for each record, because the awaits below can last as long as a dialog stays
      // open; in that time the controller may close or the flag may be stored.
      if (this.isClosed || !adsPopupsUnseen()) return;
      // Only an explicit true counts, so a record without the field is skipped.
      if (ad.isShowInPopup !== true) continue;
      const post = ad.post ?? '';
      const title = ad.title ?? '';
      // There is nothing to show without an address. The skip leaves the flag alone, so the next
      // record gets its turn.
      if (post === '') continue;
      switch (ad.type) {
        case 'image':
          // A tap on a picture with a link closes the dialog without calling onClose, so the flag
          // is stored before opening. Otherwise such a tap would let the next advertisement open.
          markAdsPopupsSeen();
          await this.showImageDialogURL(post, title, ad.url ?? '');
          break;
        case 'video':
          // The old player is released before its only reference is overwritten.
          this.adsVideoPlayer.dispose();
          this.adsVideoPlayer = new NetworkVideoPlayer(post);
          this.adsVideoUrl = post;
          // The dialog plays through a second player that showVideoDialogURL makes itself. If the
          // video cannot be loaded, no flag is stored, and the loop goes on to the next record.
          await this.showVideoDialogURL(post, title);
          break;
        case 'youtube':
          await (await import('../shared/homeVideo')).showHomeVideoDialog(post, title);
          break;
        // An unknown or missing type opens nothing and stores nothing; the loop moves on.
        default:
          break;
      }
    }
  }

  /** A picture advertisement; a tap on it opens its web link. */
  async showImageDialogURL(picture: string, title: string, link: string): Promise<void> {
    const { showAdsImageDialog } = await import('./AdsImageDialog');
    // The controller may have been closed while the dialog's module was loading.
    if (this.isClosed) return;
    await showAdsImageDialog({
      picture,
      title,
      link,
      onOpenLink: (url) => {
        // The dialog does not wait for the link, so a rejection has to be caught here or it would
        // go unhandled.
        launchInBrowser(url).catch((error: unknown) => Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: not opened: ${error instanceof Error ? error.name : 'error'}`));
      },
      onClose: markAdsPopupsSeen,
      onBack: markAdsPopupsSeen,
    });
  }

  /** A video advertisement; one that cannot be loaded opens nothing. */
  async showVideoDialogURL(videoUrl: string, title: string): Promise<void> {
    this.setLoading(true);
    const player = new NetworkVideoPlayer(videoUrl);
    try {
      // Loading finishes before any dialog opens, which is why a broken video shows no empty
      // frame.
      await player.initialize();
    } catch (error) {
      this.setLoading(false);
      // This return comes before the try block with the finally, so the player must be released
      // here.
      player.dispose();
      Log.loga(DASHBOARD_TAG, `${DASHBOARD_TAG}:: video not loaded: ${error instanceof Error ? error.message : 'error'}`);
      return;
    }
    this.setLoading(false);
    try {
      // Checked inside the try, so a controller closed during loading still has its new player
      // released by the finally.
      if (this.isClosed) return;
      const { showVideoPlayerDialog } = await import('@/widgets/video/VideoPlayerDialog');
      await showVideoPlayerDialog({
        player,
        title,
        // The close icon also releases the held player, while the back key only stores the flag.
        // onClose releases the held player again later, so its dispose has to bear repeated calls.
        onClose: () => {
          markAdsPopupsSeen();
          this.adsVideoPlayer.dispose();
        },
        onBack: markAdsPopupsSeen,
      });
    } finally {
      // However the dialog went, its player goes with it.
      player.dispose();
    }
  }

  /** Loads the team dashboard; every failure is told, in the first section's style. */
  async getDashboardTeamDetails(): Promise<void> {
    await this.call(() => new DashboardApiRepo().getDashboardTeamDetails(), {
      title: DASHBOARD_TAG,
      section: 'blue',
      busy: false,
      // A success without data fails in `need`, the same way as a reply with a missing field.
      onSuccess: (data) => this.applyTeam(need(data, 'data')),
    });
  }

  /** The team dashboard's values in order; a missing one ends the copy there. */
  private applyTeam(d: TeamData): void {
    // Values are written straight into the fields, with no rollback. If a first reply lacks
    // cardDetails.cardStatus, isValidForCard is already new, cardStatus stays at 100, and
    // everything below it, down to the launch text and the pictures, keeps its starting value.
    this.badgeColor = need(d.badgeColor, 'badgeColor');
    this.badge = need(d.badge, 'badge');
    const badgeBox = need(d.badgeEligbleBox, 'badgeEligbleBox');
    this.badgeBoxTitle = need(badgeBox.title, 'badgeEligbleBox.title');
    this.badgeBoxDescription = need(badgeBox.description, 'badgeEligbleBox.description');
    this.badgeBoxButtonText = need(badgeBox.buttonText, 'badgeEligbleBox.buttonText');
    this.badgeBoxShown = need(badgeBox.isBadgeEligibleBoxVisible, 'badgeEligbleBox.isBadgeEligibleBoxVisible');
    this.badgeBoxButtonShown = need(badgeBox.isButtonVisible, 'badgeEligbleBox.isButtonVisible');
    const swap = need(d.swapCoinBox, 'swapCoinBox');
    this.swapBoxTitle = need(swap.title, 'swapCoinBox.title');
    this.swapBoxDescription = need(swap.description, 'swapCoinBox.description');
    this.swapBoxButtonText = need(swap.buttonText, 'swapCoinBox.buttonText');
    this.swapBoxButtonShown = need(swap.isButtonVisible, 'swapCoinBox.isButtonVisible');
    this.swapBoxShown = need(swap.isShow, 'swapCoinBox.isShow');
    const selling = need(d.coinSellingBox, 'coinSellingBox');
    this.coinSellingBoxTitle = need(selling.title, 'coinSellingBox.title');
    this.coinSellingBoxShown = need(selling.isBoxVisible, 'coinSellingBox.isBoxVisible');
    // The home dashboard's steps set this too. The team request starts after them, so its value
    // replaces theirs.
    this.applyMiningStatus(d.miningStatus);
    this.qorDaily = need(d.qorDaily, 'qorDaily');
    this.qorDailyPercent = need(d.qorDailyPercent, 'qorDailyPercent');
    this.getMyTeamData(need(d.myTeam, 'myTeam'));
    // Passed without `need`: a reply may leave the network state out, and writeNetworkTiles takes
    // the undefined.
    this.getNetworkStateData(d.networkState);
    // Says that the team tiles and network figures are in, not that the whole reply was copied: a
    // value missing further down leaves it true.
    this.teamDashboardLoaded = true;
    const share = need(d.shareAndShineContestCard, 'shareAndShineContestCard');
    this.shareCardShown = need(share.isShow, 'shareAndShineContestCard.isShow');
    this.shareCardTitle = need(share.title, 'shareAndShineContestCard.title');
    this.shareCardDescription = need(share.description, 'shareAndShineContestCard.description');
    this.shareCardImage = need(share.image, 'shareAndShineContestCard.image');
    const ownership = need(d.exchangeOwnershipCard, 'exchangeOwnershipCard');
    this.exchangeOwnershipEnabled = need(ownership.isEnabled, 'exchangeOwnershipCard.isEnabled');
    this.exchangeOwnershipHomeTitle = need(ownership.homeTitle, 'exchangeOwnershipCard.homeTitle');
    this.exchangeOwnershipBanner = need(ownership.bannerImage, 'exchangeOwnershipCard.bannerImage');
    const card = need(d.cardDetails, 'cardDetails');
    this.isValidForCard = need(card.isValidForCard, 'cardDetails.isValidForCard');
    this.cardStatus = need(card.cardStatus, 'cardDetails.cardStatus');
    const stake = need(card.activeStake, 'cardDetails.activeStake');
    this.activeStakeValid = need(stake.isValid, 'cardDetails.activeStake.isValid');
    this.activeStakeMessage = need(stake.message, 'cardDetails.activeStake.message');
    const referral = need(card.directReferral, 'cardDetails.directReferral');
    this.directReferralValid = need(referral.isValid, 'cardDetails.directReferral.isValid');
    this.directReferralMessage = need(referral.message, 'cardDetails.directReferral.message');
    this.isFreezed = need(d.isFreezed, 'isFreezed');
    this.isFreezeWarn = need(d.isFreezeWarn, 'isFreezeWarn');
    this.message = need(d.message, 'message');
    const flush = need(d.flushCycleMsg, 'flushCycleMsg');
    this.flushCurrentPeriod = need(flush.currentPeriod, 'flushCycleMsg.currentPeriod');
    this.flushNextPeriod = need(flush.nextPeriod, 'flushCycleMsg.nextPeriod');
    this.flushMessage = need(flush.message, 'flushCycleMsg.message');
    this.withdrawWarnMsg = need(d.withdrawWarnMsg, 'withdrawWarnMsg');
    this.withdrawWarnCardButton = need(d.withdrawWarnCardButton, 'withdrawWarnCardButton');
    this.jexUsdtWallet = need(d.jexUsdtWallet, 'jexUsdtWallet');
    const news = need(d.announcement, 'announcement');
    this.announcementTitle = need(news.title, 'announcement.title');
    this.announcementDescription = need(news.description, 'announcement.description');
    this.announcementActive = need(news.isActive, 'announcement.isActive');
    this.launchingSoonText = LAUNCHING_SOON_TEXT;
    this.depositJexText = DEPOSIT_JEX_TEXT;
    this.bannerImage = legacyHomeSettings.bannerImage;
    this.starterBadgeImage = legacyHomeSettings.starterBadgeImage;
  }

  /** The six team tiles by position, then the coin total. */
  getMyTeamData(team: MyTeam): void {
    writeTeamTiles(this.myTeamStats, team, 'directReferralIncome');
    // The tiles were filled inside the existing array, so a copy is assigned to give observers a
    // new reference. This happens before the coin total is checked, so a missing total does not
    // hold the tiles back.
    this.myTeamStats = this.myTeamStats.slice();
    this.totalCoin = need(team.totalCoin, 'myTeam.totalCoin');
  }

  getNetworkStateData(state: NetworkState | undefined): void {
    writeNetworkTiles(this.networkStats, state);
    // A new reference again, for the same reason as with the team tiles.
    this.networkStats = this.networkStats.slice();
  }

  protected animation(): RepeatingAnimation {
    return this.animationController;
  }

  onClose(): void {
    // Releases whichever player is held now, be it the first one or one made for an advertisement.
    this.adsVideoPlayer.dispose();
    super.onClose();
  }
}
