/*
 * Renders the shared direct-members view in the lime look, bound to the controller instance that
 * useController returns for this screen's controller class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { DirectMembersView } from '../shared/DirectMembersView';
import { limeTeamLook } from '../shared/teamLooks';
import { JEXDirectMembersController } from './JEXDirectMembersController';

export const JEXDirectMembersView = observer(function JEXDirectMembersView() {
  return <DirectMembersView c={useController(JEXDirectMembersController)} look={limeTeamLook} />;
});
