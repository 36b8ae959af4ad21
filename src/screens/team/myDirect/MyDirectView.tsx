/*
 * Renders the shared direct-members view in the blue look, bound to the controller that
 * useController returns for this screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { DirectMembersView } from '../shared/DirectMembersView';
import { blueTeamLook } from '../shared/teamLooks';
import { MyDirectController } from './MyDirectController';

export const MyDirectView = observer(function MyDirectView() {
  return <DirectMembersView c={useController(MyDirectController)} look={blueTeamLook} />;
});
