/*
 * Draws an invitation page from the shared invitation content in its lime look. The code comes
 * from the controller, and the copy and share taps go back to it.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { InvitationContent } from '@/screens/accounts/shared/InvitationContent';
import { InviteXFriendsController } from './InviteXFriendsController';

export const InviteXFriendsView = observer(function InviteXFriendsView() {
  // copyTextToClipboard and share are started with void, so the view neither waits for them nor
  // sees a failure.
  const c = useController(InviteXFriendsController);
  return (
    <IonPage>
      <CommonAppBarParrot title={strings.invitationMethod} />
      <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
        <InvitationContent look="lime" code={c.invitationCode} onCopy={() => void c.copyTextToClipboard()} onShare={() => void c.share()} />
      </IonContent>
    </IonPage>
  );
});
