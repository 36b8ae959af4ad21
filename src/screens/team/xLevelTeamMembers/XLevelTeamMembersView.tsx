/*
 * Draws the second-generation level list by giving its controller and the lime look to the view
 * shared with other team screens.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { LevelGroupsView } from '../shared/LevelGroupsView';
import { limeTeamLook } from '../shared/teamLooks';
import { XLevelTeamMembersController } from './XLevelTeamMembersController';

export const XLevelTeamMembersView = observer(function XLevelTeamMembersView() {
  return <LevelGroupsView c={useController(XLevelTeamMembersController)} look={limeTeamLook} />;
});
