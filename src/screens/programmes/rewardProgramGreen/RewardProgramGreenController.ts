import { observable, runInAction } from 'mobx';
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { AchievedStar, GiftRewardData, SelfBusiness } from '@/model/jexModels/jexGiftHistoryResponse';
import { giftCurrentColor, NO_GIFT_CRITERIA, readGiftSection, type GiftCriteriaFields, type GiftSectionHolder } from '@/screens/dashboard/xHome/giftCriteria';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';
import { appColor, type Color } from '@/theme/AppColor';

export const QR_CODE = 'QR Code';

// The criteria fields come from `NO_GIFT_CRITERIA` in the constructor, before they are made observable.
export interface RewardProgramGreenController extends GiftCriteriaFields {}

/**
 * The member's gift programme of the second-generation section: the gift held
 * now with the total earned, the next gift and its criteria, and the gifts
 * achieved so far. It only reads.
 */
export class RewardProgramGreenController extends ScreenController implements GiftSectionHolder {
  readonly title = strings.vereVedu;
  /** The reply's "isGiftSectionDisable": true shows the programme, whatever its name says. */
  giftSectionDisabled = false;
  currentGiftIcon = '';
  currentGiftName = '';
  currentGiftDescription = '';
  totalEarned = '0000.00';
  nextGiftTitle = '';
  nextGiftTitleIcon = '';
  nextGiftDescription = '';
  selfBusinessList: SelfBusiness[] = [];
  achievedStars: AchievedStar[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    Object.assign(this, NO_GIFT_CRITERIA);
    this.observe({ title: false, selfBusinessList: observable.ref, achievedStars: observable.ref });
  }

  onInit(): void {
    void this.getJEXGiftHistory();
  }

  /** Pull-to-refresh runs it again; a failed load leaves everything as it was. */
  getJEXGiftHistory = async (): Promise<void> => {
    await this.call(() => new JEXAccountApiRepo().getJEXGiftHistory(), {
      title: QR_CODE,
      section: 'lime',
      onSuccess: (data) => runInAction(() => this.apply(data)),
    });
  };

  /** The gift held, then the next gift as the home reads it, then the stars (a next gift without criteria stops before them). */
  private apply(data: GiftRewardData | undefined): void {
    if (!data) throw ReplyValueError.missing();
    const current = data.currentGift;
    this.currentGiftIcon = current?.icon ?? '';
    this.currentGiftName = current?.achieveGift ?? '';
    this.currentGiftDescription = current?.shortDescription ?? '';
    this.totalEarned = current?.totalEarnReward ?? '';
    readGiftSection(this, data, 'data');
    this.achievedStars = [...(data.records ?? [])];
  }

  getGiftCurrentColor(current: string, required: string): Color {
    return giftCurrentColor(current, required);
  }
}

/** How an achieved star's approval shows: its icon, label and label colour. */
export interface StarStatus {
  icon: string;
  label: string;
  color: Color;
}

const STAR_STATUSES: Readonly<Record<string, StarStatus>> = {
  'Under Review': { icon: 'pending_yellow_dark_1', label: 'Pending Approval', color: appColor.goldDeep },
  Approved: { icon: 'approved_icon', label: 'Approved', color: appColor.green },
  Rejected: { icon: 'rejected_icon', label: 'Rejected', color: appColor.red },
};

/** The status of a star by its exact text; any other text, or none, shows nothing. */
export function starStatus(status: string | undefined): StarStatus | undefined {
  return status !== undefined && Object.hasOwn(STAR_STATUSES, status) ? STAR_STATUSES[status] : undefined;
}
