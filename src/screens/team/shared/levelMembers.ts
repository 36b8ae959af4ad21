import type { RouteEntry } from '@/core/navigator';
import { pluralTextBefore } from '@/configs/functions/values';
import { argOf, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { PagedList, wholeCount, type PageReply } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';

export const TEAM_MEMBERS_LIST_TITLE = 'Team Members List';

/** The level and the team filter a page is asked with. */
export interface LevelFilters {
  levelLabel: string;
  teamFilter: string;
}

/** What sets one section's level-wise members apart: its operation and its snackbars. */
export interface LevelMembersSection<R extends PageReply> {
  section: Section;
  fetch: (levelLabel: string, teamFilter: string, page: number) => Promise<R>;
}

/** "12" or 12 as a count; a missing, fractional or non-number count is 0. */
export function memberCountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  return typeof value === 'string' ? (wholeCount(value.trim()) ?? 0) : 0;
}

/**
 * The members of one level, ten at a time, for the team filter the level groups
 * passed on; the drop-down switches the level and starts again at page 1.
 */
export class LevelMembersController<R extends PageReply> extends ScreenController {
  title = 'Level 1 Team';
  levelLabel = 'Level 1';
  teamFilter = '';
  /** The count the level groups showed, until the first page answers. */
  openingCount = 0;
  readonly list: PagedList<R, LevelFilters>;

  constructor(entry: RouteEntry | undefined, sectionOf: LevelMembersSection<R>) {
    super(entry);
    this.list = new PagedList(this, {
      fetch: (page, f: LevelFilters) => sectionOf.fetch(f.levelLabel, f.teamFilter, page),
      filters: () => ({ levelLabel: this.levelLabel, teamFilter: this.teamFilter }),
      title: TEAM_MEMBERS_LIST_TITLE,
      section: sectionOf.section,
      end: 'exact',
    });
    this.observe({ list: false });
  }

  onInit(): void {
    const level = textArgOf(this.entry, Routes.levelWiseTeamMembers, 'intent_level');
    this.title = `Level ${level} Team`;
    this.levelLabel = `Level ${level}`;
    this.openingCount = memberCountOf(argOf(this.entry, Routes.levelWiseTeamMembers, 'intent_members_count'));
    this.teamFilter = textArgOf(this.entry, Routes.levelWiseTeamMembers, 'intent_team_filter');
    void this.getTeamMembersList();
  }

  /** The header's count: the opening count until a first page answers, then that page's total. */
  get memberCount(): number {
    return this.list.filled ? (this.list.total ?? 0) : this.openingCount;
  }

  get memberCountText(): string {
    return pluralTextBefore(this.memberCount);
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  getTeamMembersList = (): Promise<boolean> => this.list.load();

  /** A level from the drop-down: the title follows at once, the count with the reply. */
  chooseLevel(label: string): void {
    if (this.isLoading) return;
    this.levelLabel = label;
    this.title = `${label} Team`;
    void this.getTeamMembersList();
  }
}
