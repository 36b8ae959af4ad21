/*
 * Renders the shared level-members view in the blue look, bound to the controller instance that
 * useController returns for this screen's controller class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { LevelMembersView } from '../shared/LevelMembersView';
import { blueTeamLook } from '../shared/teamLooks';
import { LevelWiseTeamMembersController } from './LevelWiseTeamMembersController';

export const LevelWiseTeamMembersView = observer(function LevelWiseTeamMembersView() {
  return <LevelMembersView c={useController(LevelWiseTeamMembersController)} look={blueTeamLook} />;
});
