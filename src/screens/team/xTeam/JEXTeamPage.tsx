import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { Strings } from '@/theme/Strings';
import { SectionTabPage, TabNavigationBar } from '../../dashboard/shared/SectionTabPage';
import { TeamTabBody } from '../shared/TeamTabBody';
import { JEXTeamController } from './JEXTeamController';

/** The second-generation Team tab page; a pull reloads the counts. */
export const JEXTeamPage = observer(function JEXTeamPage() {
  const c = useController(JEXTeamController);
  return (
    <SectionTabPage section="lime" controller={c} appBar={<TabNavigationBar section="lime" title={Strings.instance.team} controller={c} />}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The pull ends at once; the busy overlay covers the request.
          void c.jexTeamMemberCount();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <TeamTabBody section="lime" controller={JEXTeamController} />
    </SectionTabPage>
  );
});
