import { forwardRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { DecoratedBox, textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { SignupController } from './SignupController';
import { FieldBox, SignupInput, Titled } from './SignupInput';
import { signupInputs } from './signupInputs';

interface FieldProps {
  onEnter?: () => void;
}

/** The country (flag and dial code, opens the picker) and the national number, in one box. */
export const SignupMobileNumberTextField = observer(
  forwardRef<HTMLInputElement, FieldProps>(function SignupMobileNumberTextField({ onEnter }, ref) {
    const c = useController(SignupController);
    return (
      <Titled title={strings.mobileNumber}>
        <DecoratedBox
          decoration={textFieldOutlineBorderGold.decoration}
          style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}`, gap: w(20) }}
        >
          <InkWellWidget radius={10} onTap={() => void c.openCountryPicker()} label={`Country ${c.countryName}`} style={{ flex: 'none' }}>
            <span
              data-testid="signup-country"
              style={{ display: 'flex', alignItems: 'center', gap: 4, color: appColor.white.css, fontSize: sp(38), fontFamily: "'Poppins', sans-serif" }}
            >
              {`${c.flagEmoji} +${c.phoneCode} `}
              <IconWidget name="down_arrow_icon" height={h(24)} />
            </span>
          </InkWellWidget>
          <SignupInput
            ref={ref}
            value={c.mobile}
            onChange={(t) => c.setField('mobile', t)}
            formatters={signupInputs.mobile}
            hint={strings.enterMobileNumber}
            type="tel"
            inputMode="tel"
            enterKeyHint="next"
            onEnter={onEnter}
            testId="signup-mobile"
          />
        </DecoratedBox>
      </Titled>
    );
  }),
);

type TextFieldName = 'name' | 'userId';

const textFields = {
  name: { title: strings.name, hint: strings.enterYourName, capitalize: 'words', testId: 'signup-name' },
  userId: { title: strings.userId2, hint: strings.enterUserId2, capitalize: 'off', testId: 'signup-user-id' },
} as const;

/** A titled one-line field of the form: the name, or the wanted user id. */
export const SignupTextFieldWithTitle = observer(
  forwardRef<HTMLInputElement, FieldProps & { field: TextFieldName }>(function SignupTextFieldWithTitle({ field, onEnter }, ref) {
    const c = useController(SignupController);
    const f = textFields[field];
    return (
      <Titled title={f.title}>
        <FieldBox>
          <SignupInput
            ref={ref}
            value={c[field]}
            onChange={(t) => c.setField(field, t)}
            formatters={signupInputs[field]}
            hint={f.hint}
            autoCapitalize={f.capitalize}
            enterKeyHint="next"
            onEnter={onEnter}
            testId={f.testId}
          />
        </FieldBox>
      </Titled>
    );
  }),
);

export const SignupTextEmailFieldWithTitle = observer(
  forwardRef<HTMLInputElement, FieldProps>(function SignupTextEmailFieldWithTitle({ onEnter }, ref) {
    const c = useController(SignupController);
    return (
      <Titled title={strings.emailId}>
        <FieldBox>
          <SignupInput
            ref={ref}
            value={c.email}
            onChange={(t) => c.setField('email', t)}
            formatters={signupInputs.email}
            hint={strings.enterYourEmailId}
            inputMode="email"
            enterKeyHint="next"
            onEnter={onEnter}
            testId="signup-email"
          />
        </FieldBox>
      </Titled>
    );
  }),
);

function Eye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <InkWellWidget radius={20} onTap={onTap} label={hidden ? 'Show password' : 'Hide password'}>
      <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} style={{ fontSize: 22, color: appColor.gold.css }} aria-hidden />
    </InkWellWidget>
  );
}

export const SignupPasswordTextField = observer(
  forwardRef<HTMLInputElement, FieldProps>(function SignupPasswordTextField({ onEnter }, ref) {
    const c = useController(SignupController);
    return (
      <Titled title={strings.password}>
        <FieldBox trailing={<Eye hidden={c.passwordHidden} onTap={c.togglePasswordHidden} />}>
          <SignupInput
            ref={ref}
            value={c.password}
            onChange={(t) => c.setField('password', t)}
            formatters={signupInputs.password}
            hint={strings.enterPassword}
            hidden={c.passwordHidden}
            enterKeyHint="next"
            onEnter={onEnter}
            testId="signup-password"
          />
        </FieldBox>
      </Titled>
    );
  }),
);

export const SignupConfirmPasswordTextField = observer(
  forwardRef<HTMLInputElement, FieldProps>(function SignupConfirmPasswordTextField({ onEnter }, ref) {
    const c = useController(SignupController);
    return (
      <Titled title={strings.confirmPassword}>
        <FieldBox trailing={<Eye hidden={c.confirmationHidden} onTap={c.toggleConfirmationHidden} />}>
          <SignupInput
            ref={ref}
            value={c.confirmation}
            onChange={(t) => c.setField('confirmation', t)}
            formatters={signupInputs.confirmation}
            hint={strings.enterConfirmPassword}
            hidden={c.confirmationHidden}
            enterKeyHint="done"
            onEnter={onEnter}
            testId="signup-confirm-password"
          />
        </FieldBox>
      </Titled>
    );
  }),
);
