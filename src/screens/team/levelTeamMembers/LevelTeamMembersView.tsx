/*
 * Renders the shared level-groups view in the blue look, bound to the controller instance that
 * useController returns for this screen's controller class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { LevelGroupsView } from '../shared/LevelGroupsView';
import { blueTeamLook } from '../shared/teamLooks';
import { LevelTeamMembersController } from './LevelTeamMembersController';

export const LevelTeamMembersView = observer(function LevelTeamMembersView() {
  return <LevelGroupsView c={useController(LevelTeamMembersController)} look={blueTeamLook} />;
});
