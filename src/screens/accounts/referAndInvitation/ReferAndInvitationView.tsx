/*
 * Draws the shared invitation column in its blue look and connects the two taps to the page's
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { InvitationContent } from '@/screens/accounts/shared/InvitationContent';
import { ReferAndInvitationController } from './ReferAndInvitationController';

/**
 * Copying and sharing return promises that are dropped with void here, so the controller has to
 * deal with a refused clipboard or a cancelled share itself.
 */
export const ReferAndInvitationView = observer(function ReferAndInvitationView() {
  const c = useController(ReferAndInvitationController);
  return (
    <IonPage>
      <CommonAppBarBlue title={strings.invitationMethod} />
      <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
        <InvitationContent look="blue" code={c.invitationCode} onCopy={() => void c.copyTextToClipboard()} onShare={() => void c.share()} />
      </IonContent>
    </IonPage>
  );
});
