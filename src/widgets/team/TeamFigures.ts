import type { Ctor } from '@/core/registry';

/**
 * What the team boxes read of the team tab's controller: observable figures
 * that its member count request fills. Counts are 0 and the staking text is
 * "0" until the first reply.
 */
export interface TeamFigures {
  readonly totalMembers: number;
  readonly activeMembers: number;
  readonly inactiveMembers: number;
  readonly directMembers: number;
  /** Shown as the server sent it. */
  readonly stakingParticipants: string;
}

/** The registered controller class a box finds its figures under. */
export type TeamFiguresSource = Ctor<TeamFigures>;
