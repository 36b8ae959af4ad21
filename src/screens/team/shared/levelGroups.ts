import { observable } from 'mobx';
import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { argOf, openRoute, type TeamFilter } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';
import { ReplyValueError } from '@/screens/shared/replyValueError';

const TOTAL_MEMBER_TITLE = 'Total Member';

/** What a row of the level groups reads; both sections' level records have these. */
export interface LevelGroup {
  level?: number;
  reward?: number;
  members?: number;
  staked?: string;
  icon?: string;
}

/** What sets one section's level groups apart. */
export interface LevelGroupsSection<L extends LevelGroup> {
  section: Section;
  /** The level-wise members screen a row opens. */
  membersRoute: typeof Routes.levelWiseTeamMembers | typeof Routes.xLevelWiseTeamMembers;
  fetch: (filter: string) => Promise<Envelope<L[] | undefined>>;
}

/** The filter a team list was opened with; the team tabs always pass one, a missing one means every member. */
function teamFilterOf(entry: RouteEntry | undefined): string {
  const v = argOf(entry, Routes.levelTeamMembers, 'intent_team_filter');
  const all: TeamFilter = 'all';
  return typeof v === 'string' ? v : all;
}

/** The title of the level groups for a filter; compared with the whole text. */
export function levelGroupsTitle(filter: string): string {
  const s = strings;
  switch (filter) {
    case 'all':
      return s.totalTeamMembers;
    case 'active':
      return s.activeTeamMembers;
    case 'inactive':
      return s.inactiveTeamMembers;
    case 'direct':
      return s.directTeamMembers;
    default:
      return s.activeMembers;
  }
}

/** A number of a record as received ("5", "2.5"); empty when absent. */
export const numberText = (n: number | undefined): string => (n === undefined ? '' : String(n));

/**
 * The member's network level by level for one filter (all, active, inactive);
 * a row opens the members of its level. Both sections share it.
 */
export class LevelGroupsController<L extends LevelGroup> extends ScreenController {
  filter = '';
  levels: L[] = [];

  constructor(
    entry: RouteEntry | undefined,
    private readonly sectionOf: LevelGroupsSection<L>,
  ) {
    super(entry);
    this.observe({ sectionOf: false, levels: observable.shallow });
  }

  onInit(): void {
    this.filter = teamFilterOf(this.entry);
    void this.getTotalLevelMember();
  }

  get screenTitle(): string {
    return levelGroupsTitle(this.filter);
  }

  getScreenTitle(): string {
    return this.screenTitle;
  }

  getTotalLevelMember = async (): Promise<void> => {
    await this.call(() => this.sectionOf.fetch(this.filter), {
      title: TOTAL_MEMBER_TITLE,
      section: this.sectionOf.section,
      onSuccess: (data) => {
        this.setLevels([]);
        if (data === undefined) throw ReplyValueError.missing('levels');
        this.setLevels(data);
      },
    });
  };

  /** Pull-to-refresh: the load starts, the pull indicator closes at once. */
  refresh = (): void => {
    void this.getTotalLevelMember();
  };

  setLevels(levels: L[]): void {
    this.levels = [...levels];
  }

  /** A row without a level number has no members screen to open. */
  canOpen(level: L): boolean {
    return level.level !== undefined;
  }

  openLevel(level: L): void {
    if (!this.canOpen(level)) return;
    void openRoute(this.sectionOf.membersRoute, {
      intent_level: numberText(level.level),
      intent_members_count: level.members === undefined ? null : String(level.members),
      intent_team_filter: this.filter,
    });
  }
}
