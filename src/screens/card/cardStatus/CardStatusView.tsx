/*
 * Draws the card status page from a single CardStatusController. The page component looks the
 * controller up once and hands it to the section components, which read its fields themselves and
 * return nothing when their section does not apply. Taps and the pull go back to controller
 * methods, and a changed field redraws the sections that read it. From top to bottom the page runs
 * through summary, tracking note, payment, status note, binding, delivery question, KYC and card
 * rules, so moving a section component moves it on screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { h, r, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { InkWellWidget } from '@/widgets/buttons';
import { captionStyle, toCaption } from '@/widgets/buttons/caption';
import { horizontalGradient } from '@/configs/decorations';
import { AssetPicture } from '@/widgets/images';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { hasCardRules } from '../shared/cardRules';
import { CardButton, CardHeading, CardText, GoldBox, LabelValue } from '../shared/CardPieces';
import { CardTexts } from '../shared/cardTexts';
import { KycState, SECTION_HIDDEN } from '../shared/cardStatus';
import { RulesHistoryWidget } from '../shared/RulesHistoryWidget';
import { CardStatusController } from './CardStatusController';

/**
 * The tap handler is passed as a bare reference, so editAddress has to keep its own "this" (an
 * arrow property or a bound method). The caption reuses the delivery address string that also
 * labels the row above it in the summary.
 */
const EditAddressButton = observer(function EditAddressButton({ c }: { c: CardStatusController }) {
  return (
    <InkWellWidget radius={r(20)} onTap={c.editAddress} style={{ alignSelf: 'flex-start' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${h(24)} ${w(40)}`,
          borderRadius: r(20),
          background: horizontalGradient([appColor.goldGradientStart, appColor.goldGradientEnd]),
        }}
      >
        <AssetPicture path="assets/icons/edit_pen_icon.png" height={h(44)} width={h(44)} fit="contain" tint={appColor.black} />
        <span style={captionStyle(appColor.black)}>{toCaption(strings.deliveryAddress)}</span>
      </span>
    </InkWellWidget>
  );
});

/**
 * Reads the controller inside its own observer: the page passes just "c", so without the wrapper
 * here a change of holder, status or address would not redraw these rows. The edit button depends
 * on isAddressEditable alone, not on whether an address is present.
 */
const Summary = observer(function Summary({ c }: { c: CardStatusController }) {
  return (
    <GoldBox label="Card summary">
      <LabelValue label={strings.cardHolder} value={c.holderName} />
      <LabelValue label={strings.cardAppliedAt} value={c.appliedAt} />
      <LabelValue label={strings.cardStatus} value={c.statusLabel} />
      <LabelValue label={strings.deliveryAddress} value={c.fullAddress} />
      {c.isAddressEditable && <EditAddressButton c={c} />}
    </GoldBox>
  );
});

/**
 * Two looks hang on isPaid. Paid gives the completed text in green and the payment time; unpaid
 * gives the pending text in yellow and the pay button in place of the time, so a paid card offers
 * no second payment here.
 */
const Payment = observer(function Payment({ c }: { c: CardStatusController }) {
  // Whether the section shows is decided by paymentState, separately from isPaid; an unpaid card
  // with a hidden section draws no pay button.
  if (c.paymentState === SECTION_HIDDEN) return null;
  return (
    <>
      <CardHeading text={strings.paymentInfo} />
      <GoldBox label={strings.paymentInfo}>
        <LabelValue
          label={strings.paymentStatus}
          value={c.isPaid ? CardTexts.completed : CardTexts.pending}
          color={c.isPaid ? appColor.green : appColor.yellow}
        />
        {c.isPaid ? <LabelValue label={strings.paymentAt} value={c.paidAt} /> : <CardButton caption={c.payCaption} onTap={() => void c.paymentAPI()} />}
      </GoldBox>
    </>
  );
});

/**
 * Has one look: a bindingState other than SECTION_HIDDEN draws both numbers together with the
 * green completed text. A new state for a half-finished binding would need a branch of its own.
 */
const Binding = observer(function Binding({ c }: { c: CardStatusController }) {
  if (c.bindingState === SECTION_HIDDEN) return null;
  return (
    <>
      <CardHeading text={strings.cardBinding} />
      <GoldBox label={strings.cardBinding}>
        <LabelValue label={strings.cardNumber} value={c.cardNumber} />
        <LabelValue label={strings.envelopeNumber} value={c.envelopeNumber} />
        <CardText text={strings.cardBindingCompleted} color={appColor.green} />
      </GoldBox>
    </>
  );
});

/**
 * The reply sits inside the same box as the buttons, so it disappears with them as soon as
 * isQuestionShown turns false. An empty deliveryReply means that there is nothing to tell yet.
 */
const Question = observer(function Question({ c }: { c: CardStatusController }) {
  if (!c.isQuestionShown) return null;
  return (
    <div style={{ marginTop: h(40) }}>
      <GoldBox label="Card delivery">
        <CardText text={c.questionText} />
        <div style={{ display: 'flex', gap: w(30) }}>
          <CardButton caption={c.yesLabel} onTap={c.answerDelivered} width="50%" />
          <CardButton caption={c.noLabel} onTap={() => void c.updateDeliveryStatus()} width="50%" />
        </div>
        {c.deliveryReply !== '' && <CardText text={c.deliveryReply} color={c.isPaid ? appColor.green : appColor.yellow} />}
      </GoldBox>
    </div>
  );
});

const Kyc = observer(function Kyc({ c }: { c: CardStatusController }) {
  // Must come before the switch: KycState.hidden has no case there and would land in the default
  // branch, which reads as approved.
  if (c.kycState === KycState.hidden) return null;
  // Built once for the two states that offer it, first verification and a retry after a rejection.
  // While a request is under verification the button is left out.
  const verify = <CardButton caption={CardTexts.verifyKyc} onTap={c.verifyKyc} />;
  let body;
  switch (c.kycState) {
    case KycState.verify:
      body = verify;
      break;
    case KycState.underVerification:
      body = (
        <>
          <LabelValue label={strings.kycStatus} value={strings.underVerification} color={c.isPaid ? appColor.green : appColor.yellow} />
          <CardText text={strings.requestProcessedWaitApproval} />
        </>
      );
      break;
    case KycState.rejected:
      body = (
        <>
          <LabelValue label={strings.kycStatus} value={strings.rejected} color={appColor.red} />
          <CardText text={strings.requestRejectedTryAgain} />
          {verify}
        </>
      );
      break;
    // Takes whatever the cases above do not name and shows it as approved. A value added to
    // KycState needs its own case, or it will be shown as an approval.
    default:
      body = (
        <>
          <LabelValue label={strings.kycStatus} value={strings.approved} color={appColor.green} />
          <CardText text={strings.kycApprovedMessage} />
        </>
      );
  }
  return (
    <>
      <CardHeading text={strings.kycInfo} />
      <GoldBox label={strings.kycInfo}>{body}</GoldBox>
    </>
  );
});

/**
 * The progress view wraps the app bar as well as the content. Tracking and status notes are drawn
 * here directly and vanish when their text is empty, heading included. The rules block depends on
 * the global configuration instead of the controller.
 */
export const CardStatusView = observer(function CardStatusView() {
  const c = useController(CardStatusController);
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: appColor.black.css }}>
          <CommonAppBar title={CardTexts.statusScreenTitle} onBack={c.leave} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <PullToRefresh kind="reload" onRefresh={() => void c.getCardStatus()} />
            <div style={{ padding: `${h(30)} ${w(40)} ${h(120)}`, display: 'flex', flexDirection: 'column' }}>
              <Summary c={c} />
              {c.trackingNote !== '' && (
                <>
                  <CardHeading text={c.trackingTitle} />
                  <GoldBox label={c.trackingTitle}>
                    <CardText text={c.trackingNote} />
                  </GoldBox>
                </>
              )}
              <Payment c={c} />
              {c.statusNote !== '' && (
                <div style={{ marginTop: h(40) }}>
                  <CardText text={c.statusNote} color={appColor.white} />
                </div>
              )}
              <Binding c={c} />
              <Question c={c} />
              <Kyc c={c} />
              {hasCardRules(ConfigValues.globalCardRules) && (
                <div style={{ marginTop: h(60) }}>
                  <RulesHistoryWidget />
                </div>
              )}
            </div>
          </IonContent>
        </div>
      </CustomProgressView>
    </IonPage>
  );
});
