import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { horizontalGradient, imageBackground } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { imagePath } from '@/widgets/images/assets';
import { LoadingCoin } from '@/widgets/progress';
import { SignupController } from './SignupController';
import { FieldBox, SignupInput, Titled } from './SignupInput';
import { signupInputs } from './signupInputs';
import {
  SignupConfirmPasswordTextField,
  SignupMobileNumberTextField,
  SignupPasswordTextField,
  SignupTextEmailFieldWithTitle,
  SignupTextFieldWithTitle,
} from './signupFields';
import { hideKeyboard } from '@/widgets/messages/notify';

const goldText: CSSProperties = {
  background: horizontalGradient([appColor.goldGradientStart, appColor.goldGradientEnd]),
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
  fontWeight: 600,
};

const lineText: CSSProperties = {
  ...appTheme.textTheme.labelMedium,
  fontSize: sp(36),
  fontWeight: 400,
  color: appColor.white.css,
};

const focus = (el: HTMLInputElement | null) => el?.focus();

const Header = observer(function Header() {
  const c = useController(SignupController);
  return (
    <div
      style={{
        ...imageBackground({ path: imagePath('signup_shape'), fit: 'fill' }),
        flex: 'none',
        height: h(300),
        boxSizing: 'content-box',
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <InkWellWidget radius={30} onTap={c.close} label="Back" style={{ position: 'absolute', left: w(40), padding: 6 }}>
        <IconWidget name="back_arrow" height={w(60)} />
      </InkWellWidget>
      <h1 style={{ ...appTheme.textTheme.headlineLarge, fontSize: sp(60), color: appColor.black.css, margin: '0 auto', textAlign: 'center' }}>
        {strings.createAccount}
      </h1>
    </div>
  );
});

/** "Sponsor Id": the id as typed; leaving it or the done key asks the server who it is. */
const SponsorId = observer(function SponsorId({ onDone }: { onDone: () => void }) {
  const c = useController(SignupController);
  return (
    <Titled title={strings.sponsorId}>
      <FieldBox>
        <SignupInput
          value={c.sponsorId}
          onChange={(t) => c.setField('sponsorId', t)}
          formatters={signupInputs.sponsorId}
          hint={strings.enterSponsorId}
          enterKeyHint="done"
          onEnter={onDone}
          onBlur={c.onSponsorIdFocusLost}
          testId="signup-sponsor-id"
        />
      </FieldBox>
    </Titled>
  );
});

/** "Sponsor name": shown only as the server found it; never typed. */
const SponsorName = observer(function SponsorName() {
  const c = useController(SignupController);
  return (
    <Titled title={strings.sponsorName} disabled>
      <FieldBox disabled>
        <SignupInput value={c.sponsorName} onChange={() => {}} hint={strings.enterSponsorName} disabled autoCapitalize="words" testId="signup-sponsor-name" />
      </FieldBox>
    </Titled>
  );
});

const TermsRow = observer(function TermsRow() {
  const c = useController(SignupController);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), width: '100%' }}>
      <input
        type="checkbox"
        checked={c.termsAccepted}
        onChange={(e) => c.setTermsAccepted(e.target.checked)}
        aria-label={strings.acceptTermsAndConditions}
        data-testid="signup-terms"
        style={{ width: 22, height: 22, margin: 0, accentColor: appColor.gold.css, flex: 'none' }}
      />
      <span style={lineText}>
        I agree{' '}
        <button type="button" onClick={c.openTerms} style={{ ...lineText, ...goldText, border: 0, padding: 0, cursor: 'pointer' }}>
          Terms and Conditions
        </button>
      </span>
    </div>
  );
});

export const SignupView = observer(function SignupView() {
  const c = useController(SignupController);
  const mobile = useRef<HTMLInputElement>(null);
  const name = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const userId = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const confirmation = useRef<HTMLInputElement>(null);
  return (
    <IonPage>
      <Header />
      <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(50), padding: `${h(40)} ${w(60)} ${h(80)}` }}>
          <SponsorId
            onDone={() => {
              c.onSponsorIdDone();
              focus(mobile.current);
            }}
          />
          <SponsorName />
          <SignupMobileNumberTextField ref={mobile} onEnter={() => focus(name.current)} />
          <SignupTextFieldWithTitle field="name" ref={name} onEnter={() => focus(email.current)} />
          <SignupTextEmailFieldWithTitle ref={email} onEnter={() => focus(userId.current)} />
          <SignupTextFieldWithTitle field="userId" ref={userId} onEnter={() => focus(password.current)} />
          <SignupPasswordTextField ref={password} onEnter={() => focus(confirmation.current)} />
          <SignupConfirmPasswordTextField ref={confirmation} onEnter={hideKeyboard} />
          <TermsRow />
          <InkWellWidget radius={20} onTap={() => void c.onSignUpTap()} style={{ width: '100%' }}>
            <div data-hero-tag={c.heroTag || undefined} style={{ width: '100%' }}>
              <GradientButton caption={strings.signUp} width="100%" />
            </div>
          </InkWellWidget>
          <InkWellWidget radius={10} onTap={c.close} style={{ alignSelf: 'center' }}>
            <span style={lineText}>
              {strings.alreadyHaveAnAccount} <span style={goldText}>{strings.signIn}</span>
            </span>
          </InkWellWidget>
          {WidgetUtil.spaceVertical(20)}
        </div>
      </IonContent>
      <LoadingCoin show={c.isLoading} />
    </IonPage>
  );
});
