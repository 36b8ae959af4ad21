import { runInAction } from 'mobx';
import { TourApiRepo } from '@/api/repository/tourRepository';
import type { RouteEntry } from '@/core/navigator';
import type { EligibleMembers, MyEligibilityStatus, TourDetailsData } from '@/model/tourDetailsResponse';
import { textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { required } from '@/screens/shared/replyValueError';
import { isRefusal, ScreenController } from '@/screens/shared/ScreenController';

export const NOTIFICATION_HISTORY = 'Notification History';

/**
 * One reward tour: its dates, whether it still runs, the member's own
 * conditions and the members who qualified. A tour the server refuses closes
 * the screen, its message left over the screen beneath.
 */
export class TourDetailsController extends ScreenController {
  tourId = '';
  tourTitle = '';
  startDate = '';
  endDate = '';
  isCompleted = false;
  eligibilityList: MyEligibilityStatus[] = [];
  achievers: EligibleMembers[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  onInit(): void {
    this.tourId = textArgOf(this.entry, Routes.tourDetailsScreen, 'tour_id');
    this.tourTitle = textArgOf(this.entry, Routes.tourDetailsScreen, 'tour_title');
    void this.getTourDetails();
  }

  /** Pull-to-refresh runs it again; only a successful reply replaces what shows. */
  getTourDetails = async (): Promise<void> => {
    const outcome = await this.call(() => new TourApiRepo().getTourDetails(this.tourId), {
      title: NOTIFICATION_HISTORY,
      onSuccess: (data) => runInAction(() => this.apply(data)),
    });
    // The snackbar has been shown; it stays over the screen beneath.
    if (isRefusal(outcome)) this.closeScreen();
  };

  /** In the reply's order: a missing value stops there, the lists emptied and what came before it kept. */
  private apply(data: TourDetailsData | undefined): void {
    this.achievers = [];
    this.eligibilityList = [];
    const d = required(data, 'data');
    const tour = required(d.tourDetails, 'tourDetails');
    this.startDate = required(tour.startDate, 'tourDetails.startDate');
    this.endDate = required(tour.endDate, 'tourDetails.endDate');
    this.isCompleted = required(tour.isCompleted, 'tourDetails.isCompleted');
    const eligibility = required(d.myEligibilityStatus, 'myEligibilityStatus');
    const achievers = required(d.eligibleMembers, 'eligibleMembers');
    this.eligibilityList = [...eligibility];
    this.achievers = [...achievers];
  }
}
