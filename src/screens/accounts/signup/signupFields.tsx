/*
 * Supplies the labelled inputs of the registration form by binding the shared TextField to
 * SignupController. A field shows a controller property and returns edits through setField, under
 * a name that is also the key of its formatters in signupInputs; the sponsor name is the
 * exception, being display only. Name, e-mail and user id share one component driven by a table,
 * and the two passwords share another. The Enter key is left to the parent, which passes onEnter
 * to move the focus.
 */
import { forwardRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h } from '@/core/scaling';
import { OutlineBorder } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { PasswordEye } from '@/screens/accounts/shared/AccountPieces';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { TextField } from '@/widgets/textField';
import { SignupController } from './SignupController';
import { signupInputs } from './signupInputs';
import styles from './SignupView.module.css';

interface FieldProps {
  /**
   * Goes to TextField as onSubmit; the fields do not know which one follows them.
   */
  onEnter?: () => void;
}

/** The dimmed gold of the read-only sponsor name (gold at 50 %; the disabled input halves its text once more). */
const dimmedGold = appColor.gold.withOpacity(0.5);
const dimmedOutline = new OutlineBorder([dimmedGold, dimmedGold]);

/** "Sponsor Id": the id as typed; leaving it or the done key asks the server who it is. */
export const SponsorIdField = observer(function SponsorIdField({ onEnter }: FieldProps) {
  // The blur handler starts a check only when no sponsor name is held, the trimmed id has at least
  // 2 characters and no check was refused since the last edit: "a" stays unchecked, "ab" is sent.
  // The done key goes through onEnter and skips these tests.
  const c = useController(SignupController);
  return (
    <TextField
      label={strings.sponsorId}
      value={c.sponsorId}
      onChange={(t) => c.setField('sponsorId', t)}
      formatters={signupInputs.sponsorId}
      hint={strings.enterSponsorId}
      enterKeyHint="done"
      onSubmit={onEnter}
      onBlur={c.onSponsorIdFocusLost}
      testId="signup-sponsor-id"
    />
  );
});

/** "Sponsor name": shown only as the server found it; never typed. */
export const SponsorNameField = observer(function SponsorNameField() {
  // Has no onChange. An edit of the sponsor id empties sponsorName, so the hint comes back until a
  // new check succeeds.
  const c = useController(SignupController);
  return (
    <TextField
      label={strings.sponsorName}
      value={c.sponsorName}
      hint={strings.enterSponsorName}
      disabled
      autoCapitalize="words"
      outline={dimmedOutline}
      labelColor={dimmedGold}
      textColor={appColor.gold}
      hintColor={appColor.gold}
      testId="signup-sponsor-name"
    />
  );
});

/** The country (flag and dial code, opens the picker) and the national number, in one box. */
export const SignupMobileNumberTextField = observer(
  forwardRef<HTMLInputElement, FieldProps>(function SignupMobileNumberTextField({ onEnter }, ref) {
    // The dial code is held without its plus sign, which the button adds: a phoneCode of "44" is
    // shown as +44. Picking another country keeps the typed number, which formError tests against
    // the new code.
    const c = useController(SignupController);
    return (
      <TextField
        label={strings.mobileNumber}
        inputRef={ref}
        value={c.mobile}
        onChange={(t) => c.setField('mobile', t)}
        formatters={signupInputs.mobile}
        hint={strings.enterMobileNumber}
        type="tel"
        inputMode="tel"
        enterKeyHint="next"
        onSubmit={onEnter}
        testId="signup-mobile"
        leading={
          <InkWellWidget radius={10} onTap={c.openCountryPicker} label={`Country ${c.countryName}`}>
            <span data-testid="signup-country" className={styles.country}>
              {`${c.flagEmoji} +${c.phoneCode} `}
              <IconWidget name="down_arrow_icon" height={h(24)} />
            </span>
          </InkWellWidget>
        }
      />
    );
  }),
);

/**
 * Each key is used three ways: to pick the row, as the controller property and as the signupInputs
 * entry. A new row needs all of them.
 */
const textFields = {
  name: { title: strings.name, hint: strings.enterYourName, capitalize: 'words', inputMode: 'text', testId: 'signup-name' },
  email: { title: strings.emailId, hint: strings.enterYourEmailId, capitalize: 'off', inputMode: 'email', testId: 'signup-email' },
  userId: { title: strings.userId2, hint: strings.enterUserId2, capitalize: 'off', inputMode: 'text', testId: 'signup-user-id' },
} as const;

type TextFieldName = keyof typeof textFields;

/** A titled one-line field of the form: the name, the e-mail address or the wanted user id. */
export const SignupTextFieldWithTitle = observer(
  forwardRef<HTMLInputElement, FieldProps & { field: TextFieldName }>(function SignupTextFieldWithTitle({ field, onEnter }, ref) {
    const c = useController(SignupController);
    const f = textFields[field];
    return (
      <TextField
        label={f.title}
        inputRef={ref}
        value={c[field]}
        onChange={(t) => c.setField(field, t)}
        formatters={signupInputs[field]}
        hint={f.hint}
        autoCapitalize={f.capitalize}
        inputMode={f.inputMode}
        enterKeyHint="next"
        onSubmit={onEnter}
        testId={f.testId}
      />
    );
  }),
);

/**
 * The type of the props leaves out `field`, which matters because they are spread last and would
 * override "email".
 */
export const SignupTextEmailFieldWithTitle = forwardRef<HTMLInputElement, FieldProps>(function SignupTextEmailFieldWithTitle(props, ref) {
  return <SignupTextFieldWithTitle field="email" ref={ref} {...props} />;
});

/**
 * `action` only labels the keyboard key: next on the password, as the confirmation follows, and
 * done on the confirmation.
 */
const secretFields = {
  password: { title: strings.password, hint: strings.enterPassword, action: 'next', testId: 'signup-password' },
  confirmation: { title: strings.confirmPassword, hint: strings.enterConfirmPassword, action: 'done', testId: 'signup-confirm-password' },
} as const;

type SecretFieldName = keyof typeof secretFields;

/** A password input of the form, masked until its own eye is tapped. */
const SecretField = observer(
  forwardRef<HTMLInputElement, FieldProps & { field: SecretFieldName }>(function SecretField({ field, onEnter }, ref) {
    const c = useController(SignupController);
    const f = secretFields[field];
    // Each input has its own flag, so showing one password leaves the other masked. The eye below
    // must toggle the same flag that is read here.
    const hidden = field === 'password' ? c.passwordHidden : c.confirmationHidden;
    return (
      <TextField
        label={f.title}
        inputRef={ref}
        value={c[field]}
        onChange={(t) => c.setField(field, t)}
        formatters={signupInputs[field]}
        hint={f.hint}
        hidden={hidden}
        enterKeyHint={f.action}
        onSubmit={onEnter}
        testId={f.testId}
        trailing={<PasswordEye hidden={hidden} onTap={field === 'password' ? c.togglePasswordHidden : c.toggleConfirmationHidden} />}
      />
    );
  }),
);

export const SignupPasswordTextField = forwardRef<HTMLInputElement, FieldProps>(function SignupPasswordTextField(props, ref) {
  return <SecretField field="password" ref={ref} {...props} />;
});

/**
 * formError requires both inputs to be equal before trimming; the trimmed text of this one is then
 * sent as the password.
 */
export const SignupConfirmPasswordTextField = forwardRef<HTMLInputElement, FieldProps>(function SignupConfirmPasswordTextField(props, ref) {
  return <SecretField field="confirmation" ref={ref} {...props} />;
});
