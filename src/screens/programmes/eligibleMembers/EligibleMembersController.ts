import { observable } from 'mobx';
import { BadgeApiRepo } from '@/api/repository/badgeRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { BadgeTypeData, Data } from '@/model/badgeApiResponse';
import { PagedList } from '@/screens/shared/pagedList';
import { required } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';

export const DIRECT_REFERRAL_INCOME_REPORT = 'Direct Referral Income Report';
export const TICKET_HISTORY = 'Ticket History';

/** The filters every page of the member list is asked with. */
export interface BadgeFilters {
  badgeName: string;
}

/**
 * The members eligible for a badge level, ten at a time. A first page also
 * brings the badge tabs and the chosen badge's criteria; a tab empties the
 * list and asks for its own first page.
 */
export class EligibleMembersController extends ScreenController {
  /** The badge of the next first page: the configured first level until a tab is tapped. */
  badgeName = '';
  selectedIndex = 0;
  badgeTabs: BadgeTypeData[] = [];
  criteriaTitle = '';
  criteriaDescription = '';
  criteriaIcon = '';
  readonly list = new PagedList(this, {
    fetch: (page, f: BadgeFilters) => new BadgeApiRepo().getEligibleMembersList(f.badgeName, page),
    filters: () => ({ badgeName: this.badgeName }),
    title: DIRECT_REFERRAL_INCOME_REPORT,
    laterTitle: TICKET_HISTORY,
    end: 'exact',
    onPage: (data, page) => {
      if (page === 1) this.applyFirstPage(data);
    },
  });

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ list: false, badgeTabs: observable.ref });
  }

  onInit(): void {
    this.badgeName = ConfigValues.globalFirstBadgeName;
    void this.list.load();
  }

  /** The tabs first emptied, then the criteria (all three needed), then the reply's levels. */
  private applyFirstPage(data: Data | undefined): void {
    this.badgeTabs = [];
    const criteria = required(required(data, 'data').badgeCriteria, 'badgeCriteria');
    this.criteriaTitle = required(criteria.criteriaTitle, 'badgeCriteria.criteriaTitle');
    this.criteriaDescription = required(criteria.criteriaDescription, 'badgeCriteria.criteriaDescription');
    this.criteriaIcon = required(criteria.icon, 'badgeCriteria.icon');
    this.badgeTabs = [...required(data?.badgeLevel, 'badgeLevel')];
  }

  /**
   * A tab: marked at once, the list emptied, and that badge's first page asked
   * for (the overlay of a first page on its way takes the tap, so none is lost).
   */
  selectIndex = (index: number, badgeName: string): void => {
    if (this.isLoading) return;
    this.selectedIndex = index;
    this.badgeName = badgeName;
    this.list.clear();
    void this.list.load();
  };
}
