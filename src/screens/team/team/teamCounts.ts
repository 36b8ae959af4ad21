import type { TeamFigures } from '@/widgets/team';

export const MEMBER_COUNT_TITLE = 'Member Count';

interface Counter<C> {
  count?: C;
}

/** The `data` of both sections' count replies. */
export interface TeamCountData {
  totalMembers?: Counter<number>;
  activeMembers?: Counter<number>;
  inactiveMembers?: Counter<number>;
  directMembers?: Counter<number>;
  teamMemberStaking?: Counter<string>;
}

type Figures = { -readonly [K in keyof TeamFigures]: TeamFigures[K] };

function wholeCount(name: string, counter: Counter<number> | undefined): number {
  const n = counter?.count;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new TypeError(`${name} has no whole-number count`);
  return n;
}

/**
 * Copies a count reply into the tab's figures in order: total, active,
 * inactive, direct, then the staking text. The first value that is missing
 * (or not a whole number) stops the copy with an error; the ones before it
 * keep their new values.
 */
export function applyTeamCounts(figures: Figures, data: TeamCountData | undefined): void {
  figures.totalMembers = wholeCount('totalMembers', data?.totalMembers);
  figures.activeMembers = wholeCount('activeMembers', data?.activeMembers);
  figures.inactiveMembers = wholeCount('inactiveMembers', data?.inactiveMembers);
  figures.directMembers = wholeCount('directMembers', data?.directMembers);
  const staking = data?.teamMemberStaking?.count;
  if (typeof staking !== 'string') throw new TypeError('teamMemberStaking has no count');
  figures.stakingParticipants = staking;
}
