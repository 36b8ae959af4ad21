/*
 * Draws the rows of the profile page: read-only fields, two fields that open a change screen, the
 * e-mail code switch and the two-factor box. Rows get their texts as props or read them from the
 * ProfileController found through useController. They keep no state of their own: a tap calls a
 * controller method, the controller changes its fields, and the observer components that read
 * those fields draw again.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { r } from '@/core/scaling';
import { DecoratedBox, DarkStroke, BoxDecoration, gradientBorderOf } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import {
  DisabledGradientButtonParrotFix,
  GradientBorderButtonFix,
  GradientButtonFix,
  GradientButtonParrotFix,
  InkWellWidget,
} from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { CustomSwitch, CustomXSwitch } from '@/widgets/switches';
import { TextField } from '@/widgets/textField';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import { ProfileController } from './ProfileController';
import styles from './ProfileFields.module.css';

const c = appColor;

/**
 * Both entries need the same keys, because useProfile picks one at run time and its callers read
 * field, accent and pen without checking which look they got.
 */
const looks = {
  gold: { field: 'gold', accent: c.gold, pen: undefined },
  // The pen picture is gold: the lime look draws it in lime.
  lime: { field: 'lime', accent: c.lime, pen: c.lime },
} as const;

/**
 * Calls a hook, so use it only at the top of a component. That component should be an observer,
 * since the look and colours are worked out from controller state during the render.
 */
function useProfile() {
  const controller = useController(ProfileController);
  const look = looks[controller.isGoldLook ? 'gold' : 'lime'];
  return { controller, look, colours: colourVars({ accent: look.accent, text: c.white }) };
}

/** A titled field that shows a value and takes no taps. */
const StillField = observer(function StillField({
  title,
  ...field
}: {
  title: string;
  value: string;
  hint: string;
  type?: 'text' | 'tel';
  hidden?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  const { look } = useProfile();
  // The spread comes first so that label, look, readOnly and className cannot be overridden by
  // what a caller passes. Title is taken out of the rest and reaches the text field only as its
  // label.
  return <TextField {...field} label={title} look={look.field} readOnly className={styles.still} />;
});

/**
 * Serves both the sponsor's id and name. It takes no hint from the caller, and the view mounts it
 * only for a value that is not blank.
 */
export const SponsorNameFieldWithTitle = observer(function SponsorNameFieldWithTitle({ title, value }: { title: string; value: string }) {
  return <StillField title={title} value={value} hint={strings.enterSponsorId} />;
});

export interface TitledFieldProps {
  title: string;
  hint: string;
  value: string;
}

export const TextFieldWithTitle = observer(function TextFieldWithTitle({ title, hint, value }: TitledFieldProps) {
  return <StillField title={title} value={value} hint={hint} />;
});

export const UserNameFieldWithTitle = observer(function UserNameFieldWithTitle({ title, hint, value }: TitledFieldProps) {
  return <StillField title={title} value={value} hint={hint} />;
});

export const MobileNumberTextField = observer(function MobileNumberTextField({ title }: { title: string }) {
  const { controller, colours } = useProfile();
  // The "+" is written here because phoneCodeText strips a leading one: stored "91" and "+91" both
  // show as "+91". An empty code leaves a bare "+".
  const code = (
    <span className={styles.code} style={colours} data-testid="profile-phone-code">
      {`${controller.flagEmoji} +${controller.phoneCodeText} `}
    </span>
  );
  return <StillField title={title} value={controller.phone} hint={strings.enterMobileNumber} type="tel" leading={code} />;
});

/** A field whose tap (anywhere on it) opens its change screen; the pen is only a sign. */
const OpeningField = observer(function OpeningField(p: { title: string; value: string; hint: string; hidden?: boolean; onTap: () => void }) {
  const { look } = useProfile();
  const pen = <AssetPicture path={iconPath('edit_pen_icon')} height={20} width={20} fit="contain" tint={look.pen} />;
  // The tap target is a sibling placed after the field, not a wrapper around it. It has no visible
  // child, so the title is passed as its label too.
  return (
    <div className={styles.opens}>
      <StillField title={p.title} value={p.value} hint={p.hint} hidden={p.hidden} trailing={pen} />
      <InkWellWidget radius={r(20)} onTap={p.onTap} label={p.title} className={styles.cover}>
        {null}
      </InkWellWidget>
    </div>
  );
});

export const EmailAddressTextField = observer(function EmailAddressTextField({ title, hint }: { title: string; hint: string }) {
  const { controller } = useProfile();
  // The controller reads the stored e-mail again once the change screen closes with true, and this
  // row redraws because it reads controller.email here.
  return <OpeningField title={title} hint={hint} value={controller.email} onTap={() => void controller.openChangeEmail()} />;
});

export const PasswordTextField = observer(function PasswordTextField({ title, hint }: { title: string; hint: string }) {
  const { controller } = useProfile();
  // The value is the fixed mask, so its length says nothing about the real password.
  // openChangePassword does not use `this`, so it can be passed without a wrapper.
  return <OpeningField title={title} hint={hint} value={controller.passwordMask} hidden onTap={controller.openChangePassword} />;
});

/**
 * The switch only mirrors isOtpOn. From off, a tap sets it to true and sends true; if the request
 * fails it returns to false. While another request runs the tap changes nothing. onOtpSwitchTap is
 * passed detached yet uses `this`, so it depends on the controller's methods being bound.
 */
export const SetOtpSettings = observer(function SetOtpSettings() {
  const { controller, colours } = useProfile();
  // The capital letter matters: JSX treats a lowercase tag as a plain HTML element, not as a
  // component held in a variable.
  const Switch = controller.isGoldLook ? CustomSwitch : CustomXSwitch;
  return (
    <div className={styles.otpRow} style={colours}>
      <div className={styles.otpTexts}>
        <p className={styles.title}>OTP Verification</p>
        <p className={styles.line}>{strings.disableEnableEmailOtpVerification}</p>
      </div>
      <Switch value={controller.isOtpOn} onChanged={controller.onOtpSwitchTap} label="OTP Verification" />
    </div>
  );
});

/**
 * Both frames are built once when the module loads and shared by later renders, so r(30) is worked
 * out at that moment.
 */
const goldFrame = new BoxDecoration({ fill: c.black, border: gradientBorderOf([c.goldGradientStart, c.goldGradientEnd]), radius: r(30) });
const limeFrame = new DarkStroke(r(30));

/**
 * One size for the four button variants, so the requested size stays the same when 2FA or the look
 * changes.
 */
const BOX_BUTTON = { width: 148, height: 48 } as const;

export const TwoFaField = observer(function TwoFaField() {
  const { controller, colours } = useProfile();
  const gold = controller.isGoldLook;
  const on = controller.is2faOn;
  const caption = on ? strings.disable2fa : strings.enable2fa;
  // The variant depends on two flags: with 2FA on, gold gets the bordered button and lime the
  // "disabled" one; with it off, both get a gradient button. None receives a handler, as the
  // surrounding InkWellWidget takes the tap, so the "disabled" variant still leads to the dialog.
  let button: ReactNode;
  if (on) {
    button = gold ? <GradientBorderButtonFix caption={caption} {...BOX_BUTTON} /> : <DisabledGradientButtonParrotFix caption={caption} {...BOX_BUTTON} />;
  } else {
    button = gold ? <GradientButtonFix caption={caption} {...BOX_BUTTON} /> : <GradientButtonParrotFix caption={caption} {...BOX_BUTTON} />;
  }
  // Unlike the e-mail code switch, this box does not flip on tap. It changes when the controller
  // copies is2faOn from the store again, after a successful request or set-up screen.
  return (
    <DecoratedBox decoration={gold ? goldFrame : limeFrame} className={styles.twoFa}>
      <div data-testid="two-fa-box" className={styles.twoFaColumn} style={colours}>
        <p className={styles.twoFaTitle}>{on ? strings.twoFaActivatedForThisAccount : strings.twoFaNotActivatedForThisAccount}</p>
        <p className={styles.twoFaLine}>{on ? strings.yourAccountIsSecuredWith2fa : strings.activateMfaNotice}</p>
        <InkWellWidget radius={r(20)} onTap={on ? () => void controller.showAlertDialog() : () => void controller.openEnable2FA()}>
          {button}
        </InkWellWidget>
      </div>
    </DecoratedBox>
  );
});
