/*
 * Shows the member which card criteria are met, on a black page with one gold box. The controller
 * has read the flags and messages from the route's arguments, and the view passes them to one
 * Criterion for the stake and one for the direct referral. It has no loading state, because
 * nothing is requested.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { checkmarkCircle, time } from 'ionicons/icons';
import { h, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { CommonAppBar } from '@/widgets/appBars';
import { CardText, GoldBox } from '../shared/CardPieces';
import { CardTexts } from '../shared/cardTexts';
import { CardEligibilityController } from './CardEligibilityController';

/** A criterion: a green check when met, a dark gold clock when not, then the server's text. */
function Criterion({ label, met, message }: { label: string; met: boolean; message: string }) {
  // The icon's label spells out met or not met, since shape and colour alone tell a screen reader
  // nothing. The icon keeps its width with flex none, and minWidth 0 lets the text column shrink
  // and wrap beside it instead of pushing the row wider.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <span style={{ ...appTheme.textTheme.labelLarge, color: appColor.gold.css }}>{label}</span>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(24) }}>
        <IonIcon
          icon={met ? checkmarkCircle : time}
          role="img"
          aria-label={met ? `${label}: met` : `${label}: not met`}
          style={{ fontSize: w(64), flex: 'none', color: (met ? appColor.green : appColor.goldDeep).css }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CardText text={message} />
        </div>
      </div>
    </div>
  );
}

export const CardEligibilityView = observer(function CardEligibilityView() {
  const c = useController(CardEligibilityController);
  // IonContent paints its own background from the --background property, so a plain background
  // style there would not replace the theme's colour; the div around it colours the rest.
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
        <CommonAppBar title={CardTexts.eligibilityTitle} onBack={() => c.closeScreen()} />
        <IonContent style={{ '--background': appColor.black.css }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(40), padding: `${h(40)} ${w(40)}` }}>
            <p style={{ ...appTheme.textTheme.labelLarge, color: appColor.white.css, margin: 0 }}>{CardTexts.notEligible}</p>
            <GoldBox label="Card criteria">
              <CardText text={CardTexts.eligibilityCriteria} color={appColor.gold} />
              <Criterion label={CardTexts.stake} met={c.isStakeMet} message={c.stakeMessage} />
              <Criterion label={CardTexts.directReferral} met={c.isReferralMet} message={c.referralMessage} />
            </GoldBox>
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
});
