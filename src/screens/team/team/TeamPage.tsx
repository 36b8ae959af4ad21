/*
 * Draws the first section's Team tab in blue. The page frame and navigation bar share one
 * controller instance, while the body is given the controller class. Being an observer, it redraws
 * when observed values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { Strings } from '@/theme/Strings';
import { SectionTabPage, TabNavigationBar } from '../../dashboard/shared/SectionTabPage';
import { TeamTabBody } from '../shared/TeamTabBody';
import { TeamController } from './TeamController';

/** The first section's Team tab page. */
export const TeamPage = observer(function TeamPage() {
  const c = useController(TeamController);
  return (
    <SectionTabPage section="blue" controller={c} appBar={<TabNavigationBar section="blue" title={Strings.instance.team} controller={c} />}>
      <TeamTabBody section="blue" controller={TeamController} />
    </SectionTabPage>
  );
});
