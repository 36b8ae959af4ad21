import type { RouteEntry } from '@/core/navigator';
import type { Ctor } from '@/core/registry';
import type { Envelope } from '@/model/reading';
import type { TeamFigures } from '@/widgets/team';
import type { DrawerHeaderFields } from '../../dashboard/drawer/drawerData';
import { TabController } from '../../dashboard/drawer/TabController';
import { applyTeamCounts, MEMBER_COUNT_TITLE, type TeamCountData } from '../team/teamCounts';

/**
 * Both Team tabs: five figures of the member's network, 0 (and "0") until the
 * first load, replaced by each load. Creating the controller loads nothing.
 */
export abstract class TeamTabController extends TabController implements TeamFigures {
  totalMembers = 0;
  activeMembers = 0;
  inactiveMembers = 0;
  directMembers = 0;
  stakingParticipants = '0';

  constructor(entry: RouteEntry | undefined, drawerHome: Ctor<DrawerHeaderFields>) {
    super(entry, drawerHome);
    this.observe();
  }

  /** One count request; both sections report in the first section's snackbar style. */
  protected async loadCounts(request: () => Promise<Envelope<TeamCountData>>): Promise<void> {
    await this.call(request, {
      title: MEMBER_COUNT_TITLE,
      section: 'blue',
      onSuccess: (data) => this.applyCounts(data),
    });
  }

  protected applyCounts(data: TeamCountData | undefined): void {
    applyTeamCounts(this, data);
  }
}
