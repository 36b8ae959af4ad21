/*
 * Draws one level's second-generation members by passing its controller and the lime look to the
 * shared view, which does the actual layout.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { LevelMembersView } from '../shared/LevelMembersView';
import { limeTeamLook } from '../shared/teamLooks';
import { XLevelWiseTeamMembersController } from './XLevelWiseTeamMembersController';

export const XLevelWiseTeamMembersView = observer(function XLevelWiseTeamMembersView() {
  return <LevelMembersView c={useController(XLevelWiseTeamMembersController)} look={limeTeamLook} />;
});
