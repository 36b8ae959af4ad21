/*
 * Lays out a Team tab's boxes for one section and wires their taps to that section's screens.
 * teamLooks holds what differs between the sections, the pictures and the routes, and TeamTabBody
 * draws one layout from the chosen entry. The figures don't pass through here: each box is given
 * the controller's class and the section.
 */
import { h, w } from '@/core/scaling';
import type { Ctor } from '@/core/registry';
import { Routes } from '@/routes/names';
import { openRoute, type TeamFilter } from '@/routes/args';
import { Strings } from '@/theme/Strings';
import {
  ActiveInactiveMembersBox,
  TotalDirectMembersBox,
  TotalMembersBox,
  TotalParticipantsStakingBox,
  type TeamFigures,
} from '@/widgets/team';
import type { TabSection } from '../../dashboard/shared/SectionTabPage';

interface TeamLook {
  /** Pictures under assets/images/ of the total, active, inactive, direct and staking boxes. */
  pictures: readonly [string, string, string, string, string];
  /**
   * Opened with intent_team_filter, so a route put here must accept that argument.
   */
  levels: typeof Routes.levelTeamMembers | typeof Routes.xLevelTeamMembers;
  /**
   * Opened without arguments.
   */
  direct: typeof Routes.myDirect | typeof Routes.jexDirectMembers;
}

/**
 * Being a Record over TabSection, this fails to compile when a section is added without its entry.
 */
const teamLooks: Record<TabSection, TeamLook> = {
  blue: {
    pictures: [
      'team_total_members_blue',
      'team_active_members_blue',
      'team_inactive_members_blue',
      'team_direct_members_blue',
      'team_total_participants_staking_blue',
    ],
    levels: Routes.levelTeamMembers,
    direct: Routes.myDirect,
  },
  lime: {
    pictures: [
      'jex_team_total_members',
      'jex_team_active_members',
      'jex_team_inactive_members',
      'jex_team_direct_members',
      'jex_team_total_participants_staking',
    ],
    levels: Routes.xLevelTeamMembers,
    direct: Routes.jexDirectMembers,
  },
};

/**
 * The five boxes of a Team tab. The member boxes open the level groups with
 * their filter (the direct box the direct members); nothing comes back, and
 * the counts are not reloaded on return.
 */
export function TeamTabBody({ section, controller }: { section: TabSection; controller: Ctor<TeamFigures> }) {
  const look = teamLooks[section];
  const s = Strings.instance;
  // Returns the tap handler instead of opening at once: levels('active') runs during render, and
  // the route opens on the tap.
  const levels = (filter: TeamFilter) => () => void openRoute(look.levels, { intent_team_filter: filter });
  // Taken by position. All five are strings, so a swapped pair would compile and show the wrong
  // picture.
  const [total, active, inactive, direct, staking] = look.pictures;
  // The staking box gets no onTap, as it has no screen to open.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(40), padding: `${h(40)} ${w(40)} ${h(200)}` }}>
      <TotalMembersBox picture={total} label={s.totalMembers} onTap={levels('all')} controller={controller} section={section} />
      <div style={{ display: 'flex', gap: w(40) }}>
        <ActiveInactiveMembersBox picture={active} label={s.activeMembers} onTap={levels('active')} controller={controller} section={section} />
        <ActiveInactiveMembersBox picture={inactive} label={s.inactiveMembers} onTap={levels('inactive')} controller={controller} section={section} />
      </div>
      <TotalDirectMembersBox
        picture={direct}
        label={s.directMembers}
        onTap={() => void openRoute(look.direct)}
        controller={controller}
        section={section}
      />
      <TotalParticipantsStakingBox picture={staking} label={s.totalParticipantsStaking} controller={controller} section={section} />
    </div>
  );
}
