import { observable, reaction } from 'mobx';
import { JEXDashRepo, type PendingWalletName } from '@/api/jexRepository/jexDashRepo';
import * as downloads from '@/app/files';
import { JexHomeMyTeam, JexHomeNetworkState } from '@/configs/constants';
import { launchInBrowser } from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import type { RouteEntry } from '@/core/navigator';
import type { GeneralResponse } from '@/model/generalResponse';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import type { SelfBusiness } from '@/model/jexModels/jexGiftHistoryResponse';
import type {
  Data,
  JexDashboardDetailsResponse,
  NetworkState,
  OurProjects,
  TourUpcoming,
  ZoomMeetingDetails,
} from '@/model/jexModels/jexDashboardDetailsResponse';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import type { Color } from '@/theme/AppColor';
import { showXToast } from '@/widgets/messages/notify';
import { copyMeeting, need, writeNetworkTiles, type MeetingFields } from '../shared/homeData';
import { showHomeVideoDialog } from '../shared/homeVideo';
import { RepeatingAnimation } from '../shared/RepeatingAnimation';
import { SectionHomeController, type ApplyStep, type HomeFigures } from '../shared/SectionHomeController';
import { giftCurrentColor, NO_GIFT_CRITERIA, readGiftSection, type GiftCriteriaFields, type GiftSectionHolder } from './giftCriteria';
import { MeetingCountdown } from './MeetingCountdown';


/** The live-meeting marker blinks at this pace. */
const BLINK_MS = 500;

/** "Join now" opens the meeting from this many seconds before its start. */
export const JOIN_WINDOW_SECONDS = 300;
/** The meeting status of a meeting that is live. */
export const MEETING_LIVE = 2;
const NO_TOUR_OFFER = 'No offer running for this tour';
const MEETING_TAG = 'Meeting';

// The criteria fields come from `NO_GIFT_CRITERIA` in the constructor, before they are made observable.
export interface XHomeController extends GiftCriteriaFields {}

/** The second-generation section's Home tab ("/homeX"). */
export class XHomeController extends SectionHomeController<Data> implements GiftSectionHolder, MeetingFields {
  // The gift reward section.
  giftSectionDisabled = false;
  nextGiftTitle = '';
  nextGiftTitleIcon = '';
  nextGiftDescription = '';
  selfBusinessList: SelfBusiness[] = [];
  // The meeting block; its texts are never shown before a load fills them.
  meetingActive = false;
  meetingStreamingRedirect = false;
  meetingLink = '';
  streamingLink = '';
  meetingDate = '';
  meetingTimeFrom = '';
  meetingStatus = 0;
  meetingStartIn = 0;
  readonly meetingCountdownController = new MeetingCountdown(
    (ms, tick) => this.every(ms, tick),
    () => this.meetingStarted(),
  );
  // The carousels.
  ourProjects: OurProjects[] = [];
  tourUpcoming: TourUpcoming[] = [];
  projectPageIndex = 0;
  tourPageIndex = 0;
  // The documents strip: no reply fills it, so it never shows.
  showDocuments = false;
  documentButtonLabel = '';
  documentImage = '';
  documentUrl = '';
  documentFileName = '';
  jexDaily = '0.0000';
  jexDailyPercent = '0.00';
  jexPrice = '0.00';
  jexStakeWallet = '0.00';
  jexPriceChangePer = '0.00';
  networkStats: HomeStatsModel[] = [];
  readonly animationController = new RepeatingAnimation(BLINK_MS);
  protected readonly pendingOrder: readonly PendingWalletName[] = ['JexWallet', 'JexUsdtWallet', 'UsdtWallet'];
  protected readonly miningToast = 'Mining has not started yet for JEX';

  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
    Object.assign(this, NO_GIFT_CRITERIA);
    this.observe({
      animationController: false,
      meetingCountdownController: false,
      pendingOrder: false,
      miningToast: false,
      selfBusinessList: observable.ref,
      ourProjects: observable.ref,
      tourUpcoming: observable.ref,
    });
    // The countdown runs while the status line shows it: the block on screen and the meeting not live.
    this.own(
      reaction(
        () => [this.meetingActive, this.meetingStatus, this.meetingStartIn] as const,
        ([, , startIn], [, , before]) => this.syncCountdown(startIn !== before),
      ),
    );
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
    return [
      () => (this.jexStakeWallet = need(d.jexStakeWallet, 'jexStakeWallet')),
      () => this.setMiningStatus(need(d.miningStatus, 'miningStatus')),
      ...this.coinSteps('jex', d, this),
      () => this.getMyJexTeamData(need(d.myTeam, 'myTeam')),
      () => this.getJexNetworkStateData(d.networkState),
      () => this.applyProjectsAndTours(d),
      () => this.applyLeader(need(d.businessRewardArchive, 'businessRewardArchive')),
      () => (this.startMiningEnabled = need(need(d.jexModuleEnabled, 'jexModuleEnabled').startMining, 'jexModuleEnabled.startMining')),
      () => this.applyMeeting(need(d.zoomMeetingDetails, 'zoomMeetingDetails')),
      this.chartStep('jex', d),
      () => readGiftSection(this, d.giftRewardSection, 'giftRewardSection'),
    ];
  }

  /** Both lists are emptied first, so a reply without one leaves it empty; completed tours are only required. */
  private applyProjectsAndTours(d: Data): void {
    this.ourProjects = [];
    this.tourUpcoming = [];
    this.ourProjects = [...need(d.ourProjects, 'ourProjects')];
    need(d.tourCompleted, 'tourCompleted');
    this.tourUpcoming = [...need(d.tourUpcoming, 'tourUpcoming')];
  }

  /** The meeting values one by one: a missing one ends the update there. */
  private applyMeeting(m: ZoomMeetingDetails): void {
    copyMeeting(this, m);
  }

  getGiftCurrentColor(current: string, required: string): Color {
    return giftCurrentColor(current, required);
  }

  private syncCountdown(startInChanged: boolean): void {
    const countdown = this.meetingCountdownController;
    if (!this.meetingActive || this.meetingStatus === MEETING_LIVE || this.isClosed) {
      countdown.stop();
    } else if (!countdown.running || startInChanged) {
      countdown.start(this.meetingStartIn);
    }
  }

  /** The countdown ran out: the status line turns into the live text. */
  meetingStarted(): void {
    this.meetingStatus = MEETING_LIVE;
  }

  /**
   * "Join now": inactive while the last loaded start is more than five minutes
   * away and the meeting is not live (the running countdown does not count).
   */
  joinMeeting(): void {
    if (this.meetingStartIn > JOIN_WINDOW_SECONDS && this.meetingStatus !== MEETING_LIVE) return;
    const link = this.meetingStreamingRedirect ? this.streamingLink : this.meetingLink;
    launchInBrowser(link).catch((error: unknown) => Log.loga(MEETING_TAG, `${MEETING_TAG}:: not opened: ${error instanceof Error ? error.name : 'error'}`));
  }

  setProjectPage(index: number): void {
    this.projectPageIndex = index;
  }

  setTourPage(index: number): void {
    this.tourPageIndex = index;
  }

  /** A project page opens its video; one without a video does nothing. */
  openProject(project: OurProjects): void {
    const videoId = project.youtubeVideoId ?? '';
    if (videoId === '') return;
    this.showYouTubeDialogURL(videoId, project.title ?? '');
  }

  /** A tour page opens the tour's details while an offer runs for it. */
  openTour(tour: TourUpcoming): void {
    if (tour.isOffer !== true) {
      showXToast(NO_TOUR_OFFER);
      return;
    }
    void openRoute(Routes.tourDetailsScreen, { tour_id: tour.id ?? '', tour_title: tour.title ?? '' });
  }

  /** Opens the video dialog and returns at once. */
  showYouTubeDialogURL(videoId: string, title: string): void {
    void showHomeVideoDialog(videoId, title);
  }

  /** The documents strip's button. */
  openDocument(): void {
    if (this.documentUrl === '' || this.documentFileName === '') return;
    void this.requestDocPermission(this.documentUrl, this.documentFileName);
  }

  requestDocPermission(url: string, fileName: string): Promise<boolean> {
    return downloads.requestDocPermission(url, fileName, { setLoading: this.setLoading });
  }

  checkPermission(): Promise<boolean> {
    return downloads.checkPermission();
  }

  downloadDocument(url: string, fileName: string): Promise<downloads.DownloadResult> {
    return downloads.downloadDocument(url, fileName, { setLoading: this.setLoading });
  }

  downloadFile(savePath: string, url: string): Promise<string> {
    return downloads.downloadFile(savePath, url);
  }

  /** The network tiles by position; without a network record they are left without a value. */
  getJexNetworkStateData(state: NetworkState | undefined): void {
    writeNetworkTiles(this.networkStats, state);
    this.networkStats = this.networkStats.slice();
  }

  /** The live-meeting marker's blinking. */
  protected animation(): RepeatingAnimation {
    return this.animationController;
  }

  onClose(): void {
    this.meetingCountdownController.stop();
    super.onClose();
  }
}
